import { NetworkAPICall } from '../../../../helper/NetworkAPICall';
import { CalcArfModel } from '../../../../model/CalcArfModel';
import type { CalcARFRawData } from '../../../../model/CalcARFRawData';
import { UtilsFunction } from '../../../../util/UtilsFunction';

export class CalcArfService {
  private static _networkAPICall: NetworkAPICall | undefined;

  static async getCalcArf(request: CalcARFRawData): Promise<CalcArfModel> {
    CalcArfService._networkAPICall ??= new NetworkAPICall();
    const answer = await CalcArfService._networkAPICall.post('UsefulTools/CalcARF', JSON.stringify(request.toJson()), UtilsFunction.getRequestHeader());
    return CalcArfModel.fromJson(answer);
  }
}
