import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { VehicleNoCheck } from '../../../../model/VehicleNoCheck';
import type { VehicleNoCheckRawData } from '../../../../model/VehicleNoCheckRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class VehicleNoCheckService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async vehicleNoCheck(request: VehicleNoCheckRawData): Promise<VehicleNoCheck> {
    VehicleNoCheckService._networkAPICall ??= new NetworkAPICall();
    const answer = await VehicleNoCheckService._networkAPICall.post(
      'UsefulTools/VehicleNoCheck',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    return VehicleNoCheck.fromJson(answer);
  }
}
