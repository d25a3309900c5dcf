/*
 * Posts the loan inputs to UsefulTools/FlatRate and parses the reply into a FlatRate; a failure
 * reaches the caller.
 */
import { FlatRate } from '../../../../model/FlatRate';
import type { FlatRateRawData } from '../../../../model/FlatRateRawData';
import { postToolRequest } from '../postToolRequest';

export class FlatRateService {
  static async flatRate(request: FlatRateRawData): Promise<FlatRate> {
    return FlatRate.fromJson(await postToolRequest('UsefulTools/FlatRate', request));
  }
}
