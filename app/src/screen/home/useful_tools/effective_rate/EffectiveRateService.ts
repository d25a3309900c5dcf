/*
 * Sends the loan data to the backend's EffectiveRate endpoint and answers with an EffectiveRate
 * built by fromJson; the promise goes to the caller without any error handling here.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { EffectiveRate } from '../../../../model/EffectiveRate';
import type { EffectiveRateRawData } from '../../../../model/EffectiveRateRawData';

const EFFECTIVE_RATE = endpoint<EffectiveRateRawData, EffectiveRate>('UsefulTools/EffectiveRate', EffectiveRate.fromJson);

export class EffectiveRateService {
  static effectiveRate(request: EffectiveRateRawData): Promise<EffectiveRate> {
    return sendRequest(EFFECTIVE_RATE, request);
  }
}
