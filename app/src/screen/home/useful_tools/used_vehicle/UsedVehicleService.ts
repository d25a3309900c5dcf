import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import type { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class UsedVehicleService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async getUsedVehicle(request: UsedVehicleSPRawData): Promise<UsedVehicleSP> {
    UsedVehicleService._networkAPICall ??= new NetworkAPICall();
    const answer = await UsedVehicleService._networkAPICall.post(
      'UsefulTools/UsedVehicleSP',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    return UsedVehicleSP.fromJson(answer);
  }
}
