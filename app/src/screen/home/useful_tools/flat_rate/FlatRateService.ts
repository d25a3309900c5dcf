import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { FlatRate } from '../../../../model/FlatRate';
import type { FlatRateRawData } from '../../../../model/FlatRateRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class FlatRateService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async flatRate(request: FlatRateRawData): Promise<FlatRate> {
    FlatRateService._networkAPICall ??= new NetworkAPICall();
    const answer = await FlatRateService._networkAPICall.post('UsefulTools/FlatRate', JSON.stringify(request.toJson()), UtilsFunction.getRequestHeader());
    return FlatRate.fromJson(answer);
  }
}
