import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { SimpleInterest } from '../../../../model/SimpleInterest';
import type { SimpleInterestRawData } from '../../../../model/SimpleInterestRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class SimpleInterestService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async simpleInterest(request: SimpleInterestRawData): Promise<SimpleInterest> {
    SimpleInterestService._networkAPICall ??= new NetworkAPICall();
    const answer = await SimpleInterestService._networkAPICall.post(
      'UsefulTools/SimpleInterest',
      JSON.stringify(request.toJson()),
      UtilsFunction.getRequestHeader(),
    );
    return SimpleInterest.fromJson(answer);
  }
}
