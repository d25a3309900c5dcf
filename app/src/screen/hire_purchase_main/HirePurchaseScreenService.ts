import { endpoint, recordList } from '../../helper/Endpoint';
import { type Fetched, sendKept } from '../../helper/keptFigures';
import { sendRequest } from '../../helper/sendRequest';
import { HpMain } from '../../model/HpMain';

const AGREEMENTS = endpoint<{ nric: string; regno: '' }, HpMain[]>('HPMAIN', recordList('agreements', HpMain.fromJson));

export class HirePurchaseScreenService {
  /** The agreements held under `nric`, in the order of the answer. */
  static getHirePurchaseScreen(nric: string): Promise<HpMain[]> {
    return sendRequest(AGREEMENTS, { nric, regno: '' });
  }

  /** The agreements held under `nric`; without a network, the ones last fetched, when kept. */
  static agreementsOrKept(nric: string): Promise<Fetched<HpMain[]>> {
    return sendKept(AGREEMENTS, { nric, regno: '' }, `agreements:${nric}`);
  }
}
