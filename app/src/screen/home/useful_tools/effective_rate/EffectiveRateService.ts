/*
 * Posts the loan inputs to UsefulTools/EffectiveRate and parses the reply into an EffectiveRate; a
 * failure is left to the caller.
 */
import { EffectiveRate } from '../../../../model/EffectiveRate';
import type { EffectiveRateRawData } from '../../../../model/EffectiveRateRawData';
import { postToolRequest } from '../postToolRequest';

export class EffectiveRateService {
  static async effectiveRate(request: EffectiveRateRawData): Promise<EffectiveRate> {
    return EffectiveRate.fromJson(await postToolRequest('UsefulTools/EffectiveRate', request));
  }
}
