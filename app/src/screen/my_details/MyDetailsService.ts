/*
 * Posts the customer's details as JSON to Information/Update and reads the answer into an
 * UpdateResult. Despite its name, getMyDetails sends an update; a failure is not caught here and
 * reaches the caller.
 */
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import type { InformationUpdateRowData } from '../../model/InformationUpdateRowData';
import { UpdateResult } from '../../model/UpdateResult';
import { UtilsFunction } from '../../util/UtilsFunction';

export class MyDetailsService {
  private static readonly api = new NetworkAPICall();

  static async getMyDetails(request: InformationUpdateRowData): Promise<UpdateResult> {
    const body = JSON.stringify(request.toJson());
    const answer = await MyDetailsService.api.post('Information/Update', body, UtilsFunction.getRequestHeader());
    return UpdateResult.fromJson(answer);
  }
}
