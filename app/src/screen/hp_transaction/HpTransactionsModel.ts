import type { APIState } from '../../helper/APIState';
import type { HpMain } from '../../model/HpMain';
import type { HPTransaction } from '../../model/HPTransaction';

/** The receipts screen model; its state is unset until the first fetch. */
export class HpTransactionsModel {
  apiState?: APIState;
  /** The agreement the receipts are of, once they are in. */
  agreement?: HpMain;
  hpTransactionList: HPTransaction[] = [];
  /** When the receipts shown were kept, while they are the kept ones (the network being down). */
  keptAt?: number;
}
