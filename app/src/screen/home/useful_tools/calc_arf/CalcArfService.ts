/*
 * Sends the ARF inputs to the backend's CalcARF endpoint and answers with a CalcArfModel built by
 * fromJson; a failed request is left to the caller.
 */
import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { CalcArfModel } from '../../../../model/CalcArfModel';
import type { CalcARFRawData } from '../../../../model/CalcARFRawData';

const ARF = endpoint<CalcARFRawData, CalcArfModel>('UsefulTools/CalcARF', CalcArfModel.fromJson);

export class CalcArfService {
  static getCalcArf(request: CalcARFRawData): Promise<CalcArfModel> {
    return sendRequest(ARF, request);
  }
}
