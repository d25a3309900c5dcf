/*
 * Posts the ARF inputs to UsefulTools/CalcARF and parses the reply into a CalcArfModel; a rejected
 * request reaches the caller.
 */
import { CalcArfModel } from '../../../../model/CalcArfModel';
import type { CalcARFRawData } from '../../../../model/CalcARFRawData';
import { postToolRequest } from '../postToolRequest';

export class CalcArfService {
  static async getCalcArf(request: CalcARFRawData): Promise<CalcArfModel> {
    return CalcArfModel.fromJson(await postToolRequest('UsefulTools/CalcARF', request));
  }
}
