import { Controller } from '../../core/Controller';
import { Get } from '../../core/Get';
import { Rx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import { AppException } from '../../helper/AppException';
import type { HpMain } from '../../model/HpMain';
import type { HPTransaction } from '../../model/HPTransaction';
import { parseIsoDateTime } from '../../util/isoDateTime';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HPTransactionService } from './HPTransactionService';
import { HpTransactionsModel } from './HpTransactionsModel';

/** Newest receipt date first; a receipt whose date does not parse fails the whole list. */
export function newestFirst(receipts: readonly HPTransaction[]): HPTransaction[] {
  const dated = receipts.map((receipt) => ({ receipt, at: parseIsoDateTime(receipt.recDt) }));
  return dated.sort((a, b) => b.at - a.at).map(({ receipt }) => receipt);
}

/** The receipts of the agreement the customer is looking at; every opening of the screen fetches afresh. */
export class HPTransactionController extends Controller {
  private readonly hirePurchase = Get.find(HirePurchaseController);
  readonly hpTransactionsModel = new Rx(new HpTransactionsModel());

  onInit(): void {
    void this.getTransaction();
  }

  async getTransaction(): Promise<void> {
    const model = this.hpTransactionsModel.value;
    // Not announced: the screen shows the indicator from its first build.
    model.apiState = APIState.PROCESSING;
    await this.hirePurchase.getHirePurchaseScreen();
    try {
      const agreement = this.shownAgreement();
      const { answer, keptAt } = await HPTransactionService.receiptsOrKept(agreement.hpAc ?? '');
      const receipts = newestFirst(answer);
      model.agreement = agreement;
      model.hpTransactionList = receipts;
      model.keptAt = keptAt;
      model.apiState = receipts.length === 0 ? APIState.COMPLETE_WITH_NO_DATA : APIState.COMPLETE;
      this.hpTransactionsModel.refresh();
    } catch (failure) {
      // The indicator stops: the screen offers to try again.
      model.apiState = APIState.ERROR;
      this.hpTransactionsModel.refresh();
      AppException.showException(failure);
    }
  }

  /**
   * The selected agreement, as the agreements just fetched again have it; with none selected, the
   * first agreement of the customer's list.
   */
  private shownAgreement(): HpMain {
    const listed = this.hirePurchase.hpMainModel.value.hpMainList;
    if (Get.isRegistered(HpInstallmentController)) {
      const selected = Get.find(HpInstallmentController).selectedAgreement.value;
      if (selected.hpAc !== undefined) return listed.find((agreement) => agreement.hpAc === selected.hpAc) ?? selected;
    }
    const first = listed[0];
    if (!first) throw new Error('The customer has no agreement');
    return first;
  }
}
