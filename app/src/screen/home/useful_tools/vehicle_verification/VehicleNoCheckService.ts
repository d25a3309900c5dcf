/*
 * Sends a vehicle number to the backend's check endpoint; the constant joins the path to the
 * reader that turns the answer into a `VehicleNoCheck`.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { VehicleNoCheck } from '../../../../model/VehicleNoCheck';
import type { VehicleNoCheckRawData } from '../../../../model/VehicleNoCheckRawData';

const VEHICLE_NUMBER_CHECK = endpoint<VehicleNoCheckRawData, VehicleNoCheck>('UsefulTools/VehicleNoCheck', VehicleNoCheck.fromJson);

export class VehicleNoCheckService {
  static vehicleNoCheck(request: VehicleNoCheckRawData): Promise<VehicleNoCheck> {
    return sendRequest(VEHICLE_NUMBER_CHECK, request);
  }
}
