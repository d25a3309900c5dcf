/*
 * Posts a vehicle number to the backend's check and parses the answer; failures pass through to
 * the caller.
 */
import { VehicleNoCheck } from '../../../../model/VehicleNoCheck';
import type { VehicleNoCheckRawData } from '../../../../model/VehicleNoCheckRawData';
import { postToolRequest } from '../postToolRequest';

export class VehicleNoCheckService {
  static async vehicleNoCheck(request: VehicleNoCheckRawData): Promise<VehicleNoCheck> {
    return VehicleNoCheck.fromJson(await postToolRequest('UsefulTools/VehicleNoCheck', request));
  }
}
