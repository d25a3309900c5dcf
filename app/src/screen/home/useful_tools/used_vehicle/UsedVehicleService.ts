/*
 * Sends the used-vehicle request to its backend endpoint; the constant joins the path to the
 * reader that turns the answer into a `UsedVehicleSP`.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import type { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';

const USED_VEHICLE_PRICE = endpoint<UsedVehicleSPRawData, UsedVehicleSP>('UsefulTools/UsedVehicleSP', UsedVehicleSP.fromJson);

export class UsedVehicleService {
  static getUsedVehicle(request: UsedVehicleSPRawData): Promise<UsedVehicleSP> {
    return sendRequest(USED_VEHICLE_PRICE, request);
  }
}
