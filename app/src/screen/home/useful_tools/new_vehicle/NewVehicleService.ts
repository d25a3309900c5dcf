import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { NewVehicleSP } from '../../../../model/NewVehicleSP';
import type { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class NewVehicleService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async getNewVehicleSP(request: NewVehicleSPRawData): Promise<NewVehicleSP> {
    NewVehicleService._networkAPICall ??= new NetworkAPICall();
    const answer = await NewVehicleService._networkAPICall.post(
      'UsefulTools/NewVehicleSP',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    return NewVehicleSP.fromJson(answer);
  }
}
