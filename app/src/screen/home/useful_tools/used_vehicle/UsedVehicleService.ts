/*
 * Posts the used-vehicle figures to the backend and parses the answer; a failure in either step
 * reaches the caller.
 */
import { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import type { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';
import { postToolRequest } from '../postToolRequest';

export class UsedVehicleService {
  static async getUsedVehicle(request: UsedVehicleSPRawData): Promise<UsedVehicleSP> {
    return UsedVehicleSP.fromJson(await postToolRequest('UsefulTools/UsedVehicleSP', request));
  }
}
