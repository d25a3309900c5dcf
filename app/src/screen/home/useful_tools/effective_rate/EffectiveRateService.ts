import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { EffectiveRate } from '../../../../model/EffectiveRate';
import type { EffectiveRateRawData } from '../../../../model/EffectiveRateRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class EffectiveRateService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async effectiveRate(request: EffectiveRateRawData): Promise<EffectiveRate> {
    EffectiveRateService._networkAPICall ??= new NetworkAPICall();
    const answer = await EffectiveRateService._networkAPICall.post(
      'UsefulTools/EffectiveRate',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    return EffectiveRate.fromJson(answer);
  }
}
