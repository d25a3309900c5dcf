/*
 * Sends the loan data to the backend's FlatRate endpoint and answers with a FlatRate built by
 * fromJson, leaving failures to the caller.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { FlatRate } from '../../../../model/FlatRate';
import type { FlatRateRawData } from '../../../../model/FlatRateRawData';

const FLAT_RATE = endpoint<FlatRateRawData, FlatRate>('UsefulTools/FlatRate', FlatRate.fromJson);

export class FlatRateService {
  static flatRate(request: FlatRateRawData): Promise<FlatRate> {
    return sendRequest(FLAT_RATE, request);
  }
}
