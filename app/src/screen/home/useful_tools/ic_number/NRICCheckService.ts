import { endpoint } from '../../../../helper/Endpoint';
import { sendRequest } from '../../../../helper/sendRequest';
import { NRICCheck } from '../../../../model/NRICCheck';
import type { NRICCheckRawData } from '../../../../model/NRICCheckRawData';

const NRIC_CHECK = endpoint<NRICCheckRawData, NRICCheck>('UsefulTools/NRICCheck', NRICCheck.fromJson);

export class NRICCheckService {
  static nricCheck(request: NRICCheckRawData): Promise<NRICCheck> {
    return sendRequest(NRIC_CHECK, request);
  }
}
