/*
 * Posts the new-vehicle figures to the backend and builds the answer model from the decoded JSON;
 * errors pass to the controller's catch.
 */
import { NewVehicleSP } from '../../../../model/NewVehicleSP';
import type { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';
import { postToolRequest } from '../postToolRequest';

export class NewVehicleService {
  static async getNewVehicleSP(request: NewVehicleSPRawData): Promise<NewVehicleSP> {
    return NewVehicleSP.fromJson(await postToolRequest('UsefulTools/NewVehicleSP', request));
  }
}
