/*
 * Sends an information-update row to the Information/Update endpoint and answers the UpdateResult
 * read from the response; the row itself is the whole request.
 */
import { endpoint } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import type { InformationUpdateRowData } from '../../model/InformationUpdateRowData';
import { UpdateResult } from '../../model/UpdateResult';

const DETAILS_UPDATE = endpoint<InformationUpdateRowData, UpdateResult>('Information/Update', UpdateResult.fromJson);

export class MyDetailsService {
  static getMyDetails(request: InformationUpdateRowData): Promise<UpdateResult> {
    return sendRequest(DETAILS_UPDATE, request);
  }
}
