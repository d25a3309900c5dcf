import { log } from '../../../../core/log';
import { encodeJson } from '../../../../helper/json';
import { TrueEffective } from '../../../../model/TrueEffective';
import type { TrueEffectiveRawData } from '../../../../model/TrueEffectiveRawData';
import { postToolRequest } from '../postToolRequest';

export class TrueEffectiveService {
  static async trueEffective(request: TrueEffectiveRawData): Promise<TrueEffective> {
    const answer = await postToolRequest('UsefulTools/TrueEffective', request);
    const figures = TrueEffective.fromJson(answer);
    if (__DEV__) log(`results---->${encodeJson(answer)}`);
    return figures;
  }
}
