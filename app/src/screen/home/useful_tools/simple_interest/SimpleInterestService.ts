/*
 * Sends a simple-interest request and resolves to the backend's answer. The endpoint constant ties
 * the path to its request type and to the decoder of the answer.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { SimpleInterest } from '../../../../model/SimpleInterest';
import type { SimpleInterestRawData } from '../../../../model/SimpleInterestRawData';

const SIMPLE_INTEREST = endpoint<SimpleInterestRawData, SimpleInterest>('UsefulTools/SimpleInterest', SimpleInterest.fromJson);

export class SimpleInterestService {
  static simpleInterest(request: SimpleInterestRawData): Promise<SimpleInterest> {
    return sendRequest(SIMPLE_INTEREST, request);
  }
}
