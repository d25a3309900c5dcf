/*
 * Posts an HP account number to the backend and turns the answer into receipt objects; sorting is
 * left to the caller, and a failed request or conversion rejects the promise.
 */
import { asObjectList } from '../../helper/jsonRead';
import { NetworkAPICall } from '../../helper/NetworkAPICall';
import { HPTransaction } from '../../model/HPTransaction';
import { UtilsFunction } from '../../util/UtilsFunction';

export class HPTransactionService {
  private static readonly api = new NetworkAPICall();

  /** The receipts of HP account `hpAc`, in the order of the answer. */
  static async getTransaction(hpAc: string): Promise<HPTransaction[]> {
    // For account HP0002 this gives {"hp_ac":"HP0002"}.
    const body = JSON.stringify({ hp_ac: hpAc });
    const answer = await HPTransactionService.api.post('HPMAIN/Transaction', body, UtilsFunction.getRequestHeader());
    return asObjectList(answer, 'receipts').map((element) => HPTransaction.fromJson(element));
  }
}
