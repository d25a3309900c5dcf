import { Controller } from '../../../core/Controller';
import { Get } from '../../../core/Get';
import type { Rx } from '../../../core/Rx';
import { AppException } from '../../../helper/AppException';
import { canDeliverPdf, deliverPdf, PDF_DELIVERIES } from '../../../platform/pdfDelivery';
import type { PdfDelivery } from '../../../platform/pdfDeliveryTypes';
import { LoadingButtonController } from '../../../widget/LoadingButtonController';
import { AuthenticationController } from '../../authentication/AuthenticationController';
import { GetCompanyController } from '../../authentication/GetCompanyController';
import type { HpTransactionsModel } from '../HpTransactionsModel';
import type { StatementInput } from './statementContent';
import { statementFileName } from './statementFileName';

export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';

/** The statement of the receipts on screen: made on the device when asked for, then downloaded, printed or shared. */
export class StatementController extends Controller {
  readonly button = new LoadingButtonController();
  /** The ways this device hands a statement over, in the order they are offered. */
  readonly deliveries = PDF_DELIVERIES;

  constructor(
    private readonly receipts: Rx<HpTransactionsModel>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The receipts as they are in now, with whose and which agreement's they are; undefined before they are in. */
  private input(): StatementInput | undefined {
    const { agreement, hpTransactionList } = this.receipts.value;
    if (!agreement) return undefined;
    return {
      company: Get.find(GetCompanyController).company.value,
      customerName: Get.find(AuthenticationController).user?.name ?? '',
      agreement,
      receipts: [...hpTransactionList],
      madeAt: this.now(),
    };
  }

  /** The button's press (it is already loading): makes the statement and hands it over by `delivery`. */
  async deliver(delivery: PdfDelivery): Promise<void> {
    const input = this.input();
    if (!input) {
      this.button.reset();
      return;
    }
    try {
      if (!(await canDeliverPdf(delivery))) throw new AppException(SHARING_UNAVAILABLE);
      await deliverPdf(delivery, statementFileName(input.agreement), async () => (await import('./makeStatement')).makeStatement(input));
      this.button.reset();
    } catch (failure) {
      this.button.error();
      AppException.showException(failure);
    }
  }

  onClose(): void {
    this.button.reset();
  }
}
