/*
 * Posts the simple-interest request and builds the result model from the decoded JSON; it catches
 * nothing, so failures reach the controller.
 */
import { SimpleInterest } from '../../../../model/SimpleInterest';
import type { SimpleInterestRawData } from '../../../../model/SimpleInterestRawData';
import { postToolRequest } from '../postToolRequest';

export class SimpleInterestService {
  static async simpleInterest(request: SimpleInterestRawData): Promise<SimpleInterest> {
    return SimpleInterest.fromJson(await postToolRequest('UsefulTools/SimpleInterest', request));
  }
}
