/*
 * Sends a new-vehicle price request and resolves to the backend's answer. The endpoint constant
 * ties the path to its request type and to the decoder of the answer.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { NewVehicleSP } from '../../../../model/NewVehicleSP';
import type { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';

const NEW_VEHICLE_PRICE = endpoint<NewVehicleSPRawData, NewVehicleSP>('UsefulTools/NewVehicleSP', NewVehicleSP.fromJson);

export class NewVehicleService {
  static getNewVehicleSP(request: NewVehicleSPRawData): Promise<NewVehicleSP> {
    return sendRequest(NEW_VEHICLE_PRICE, request);
  }
}
