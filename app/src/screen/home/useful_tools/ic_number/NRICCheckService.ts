/*
 * Posts an NRIC check request to the backend and turns the decoded JSON into the answer model; a
 * failed post rejects to the caller.
 */
import { NRICCheck } from '../../../../model/NRICCheck';
import type { NRICCheckRawData } from '../../../../model/NRICCheckRawData';
import { postToolRequest } from '../postToolRequest';

export class NRICCheckService {
  static async nricCheck(request: NRICCheckRawData): Promise<NRICCheck> {
    return NRICCheck.fromJson(await postToolRequest('UsefulTools/NRICCheck', request));
  }
}
