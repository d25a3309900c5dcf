import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { NRICCheck } from '../../../../model/NRICCheck';
import type { NRICCheckRawData } from '../../../../model/NRICCheckRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class NRICCheckService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async nricCheck(request: NRICCheckRawData): Promise<NRICCheck> {
    NRICCheckService._networkAPICall ??= new NetworkAPICall();
    const answer = await NRICCheckService._networkAPICall.post('UsefulTools/NRICCheck', JSON.stringify(request.toJson()), UtilsFunction.getRequestHeader());
    return NRICCheck.fromJson(answer);
  }
}
