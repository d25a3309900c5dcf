import { endpoint, recordList } from '../../helper/Endpoint';
import { type Fetched, sendKept } from '../../helper/keptFigures';
import { sendRequest } from '../../helper/sendRequest';
import { HPTransaction } from '../../model/HPTransaction';

const RECEIPTS = endpoint<{ hp_ac: string }, HPTransaction[]>('HPMAIN/Transaction', recordList('receipts', HPTransaction.fromJson));

export class HPTransactionService {
  /** The receipts of HP account `hpAc`, in the order of the answer. */
  static getTransaction(hpAc: string): Promise<HPTransaction[]> {
    return sendRequest(RECEIPTS, { hp_ac: hpAc });
  }

  /** The receipts of `hpAc`; without a network, the ones last fetched, when kept. */
  static receiptsOrKept(hpAc: string): Promise<Fetched<HPTransaction[]>> {
    return sendKept(RECEIPTS, { hp_ac: hpAc }, `receipts:${hpAc}`);
  }
}
