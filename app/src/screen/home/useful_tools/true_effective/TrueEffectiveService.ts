import { log } from '../../../../core/log';
import { encodeJson } from '../../../../helper/json';
import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { TrueEffective } from '../../../../model/TrueEffective';
import type { TrueEffectiveRawData } from '../../../../model/TrueEffectiveRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class TrueEffectiveService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async trueEffective(request: TrueEffectiveRawData): Promise<TrueEffective> {
    TrueEffectiveService._networkAPICall ??= new NetworkAPICall();
    const answer = await TrueEffectiveService._networkAPICall.post(
      'UsefulTools/TrueEffective',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    const figures = TrueEffective.fromJson(answer);
    log(`results---->${encodeJson(answer)}`);
    return figures;
  }
}
