import { endpoint, recordList } from '../../helper/Endpoint';
import { sendRequest } from '../../helper/sendRequest';
import { HpMain } from '../../model/HpMain';

const AGREEMENTS = endpoint<{ nric: string; regno: '' }, HpMain[]>('HPMAIN', recordList('agreements', HpMain.fromJson));

export class HirePurchaseScreenService {
  /** The agreements held under `nric`, in the order of the answer. */
  static getHirePurchaseScreen(nric: string): Promise<HpMain[]> {
    return sendRequest(AGREEMENTS, { nric, regno: '' });
  }
}
