import { Controller } from '../../core/Controller';
import { Rx } from '../../core/Rx';
import { AppException } from '../../helper/AppException';
import { recordCodec, TabSlot, tabKeptRx } from '../../helper/tabMemory';
import { HpMain, paysWeekly } from '../../model/HpMain';
import { TotalPayable } from '../../model/TotalPayable';
import { TotalPayableModel } from '../../model/TotalPayableModel';
import { datePart } from '../../util/datePart';
import { decimalText, integerText } from '../../util/numberText';
import { UtilsFunction } from '../../util/UtilsFunction';
import { LoadingButtonController } from '../../widget/LoadingButtonController';
import { FocusHandle } from '../../form/FocusHandle';
import { FormKey } from '../../form/FormKey';
import { TextHolder } from '../../form/TextHolder';
import { HPInstallmentService } from './HPInstallmentService';

const fieldNames = [
  'registrationNumber',
  'agreementNumber',
  'agreementDate',
  'installmentNumber',
  'installmentPaid',
  'installmentAmount',
  'lastInstallment',
  'nextDueDate',
  'outstandingBalance',
  'startDate',
  'installmentsDue',
  'amount',
] as const;

export type InstallmentField = (typeof fieldNames)[number];

/** The ways out of the installments screen. */
export type LeaveWay = 'backArrow' | 'systemBack' | 'closeButton';

function perField<T>(make: () => T): Record<InstallmentField, T> {
  return Object.fromEntries(fieldNames.map((name) => [name, make()])) as Record<InstallmentField, T>;
}

const amountText = (value: number | undefined) => (value === undefined ? '' : decimalText(value));
const countText = (value: number | undefined) => (value === undefined ? '' : integerText(value));

/** The same agreement: the same account and agreement numbers. */
const sameAgreement = (a: HpMain, b: HpMain) => a.hpAc === b.hpAc && a.agmtNo === b.agmtNo;

/** The selected agreement as the tab keeps it for a reload: what the screens show of it, not the customer's IC number. */
const keptAgreement = new TabSlot(
  'agreement',
  recordCodec(HpMain.empty, {
    hpAc: 'text',
    regNo: 'text',
    agmtDt: 'text',
    agmtNo: 'text',
    noIns: 'figure',
    noInspd: 'figure',
    insAmt: 'figure',
    lstIns: 'figure',
    nxtInsdt: 'text',
    outstandingBalance: 'figure',
    acStatus: 'text',
    loanAmt: 'figure',
    periodType: 'text',
  }),
);

/** The due count as validated: digits only. */
function parseCount(text: string): number {
  if (!/^\d+$/.test(text)) throw new AppException('Please enter a whole number, in digits');
  return Number(text);
}

/**
 * The installment plan of the selected agreement, its installments due and its
 * total payable. It outlives the installments screen (the home screen registers
 * it), so fields that are not cleared show again when the screen reopens. The
 * selected agreement is kept for the tab, so that a reload of the page shows it again.
 */
export class HpInstallmentController extends Controller {
  readonly selectedAgreement = tabKeptRx(keptAgreement, HpMain.empty());
  readonly totalPayable = new Rx(new TotalPayable());
  readonly registrationNumber = new Rx('');
  /** True while a total-payable request runs; blocks the back arrow and the system back. */
  readonly busy = new Rx(false);
  /** True while the last ask for the installments due has failed: the screen offers to ask again. */
  readonly installmentsDueFailed = new Rx(false);
  /** When the installments due shown were kept, while they are the kept ones (the network being down). */
  readonly installmentsDueKeptAt = new Rx<number | undefined>(undefined);
  readonly retrieveButton = new LoadingButtonController();
  readonly formKey = new FormKey();
  readonly fields = perField(() => new TextHolder());
  readonly focus = perField(() => new FocusHandle());
  /** The agreement the fields were last filled for by an opening. */
  private shownAgreement: HpMain | undefined;

  /** The clock the as-of date and the agreement's summary are read from. */
  constructor(readonly today: () => Date = () => new Date()) {
    super();
  }

  selectAgreement(agreement: HpMain): void {
    this.selectedAgreement.value = agreement;
  }

  get isWeek(): boolean {
    return paysWeekly(this.selectedAgreement.value);
  }

  /** Opens the screen for `registrationNumber`: fills the fields and asks for the installments due. */
  open(registrationNumber: string): void {
    const agreement = this.selectedAgreement.value;
    // Figures kept from an earlier visit belong to that visit's agreement only.
    if (this.shownAgreement && !sameAgreement(this.shownAgreement, agreement)) {
      this.fields.amount.clear();
      this.fields.installmentsDue.clear();
      this.fields.nextDueDate.clear();
    }
    this.shownAgreement = agreement;
    this.getTextFormFieldText();
    this.registrationNumber.value = registrationNumber;
    this.fields.registrationNumber.text = registrationNumber;
  }

  /** Fills the read-only fields from the selected agreement; unless retrieved, also the start date, then asks for the installments due. */
  getTextFormFieldText({ isRetrieved = false }: { isRetrieved?: boolean } = {}): void {
    const agreement = this.selectedAgreement.value;
    const { fields } = this;
    fields.registrationNumber.text = this.registrationNumber.value;
    fields.agreementNumber.text = agreement.agmtNo ?? '';
    fields.agreementDate.text = datePart(agreement.agmtDt ?? '');
    fields.installmentNumber.text = countText(agreement.noIns);
    fields.installmentPaid.text = countText(agreement.noInspd);
    fields.installmentAmount.text = amountText(agreement.insAmt);
    fields.lastInstallment.text = amountText(agreement.lstIns);
    if (agreement.nxtInsdt) fields.nextDueDate.text = datePart(agreement.nxtInsdt);
    fields.outstandingBalance.text = amountText(agreement.outstandingBalance);
    if (isRetrieved) return;
    const now = this.today();
    fields.startDate.text = UtilsFunction.formatDateString(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    void this.getInstallmentsDue();
  }

  async getInstallmentsDue(): Promise<void> {
    try {
      const { answer, keptAt } = await HPInstallmentService.installmentsDueOrKept(
        this.fields.startDate.text,
        this.selectedAgreement.value.hpAc ?? '',
      );
      this.fields.installmentsDue.text = integerText(answer.installmentsDue);
      this.installmentsDueFailed.value = false;
      this.installmentsDueKeptAt.value = keptAt;
    } catch (failure) {
      this.installmentsDueFailed.value = true;
      this.installmentsDueKeptAt.value = undefined;
      AppException.showException(failure);
    }
  }

  /** The "Retrieve" press (the button is already loading): clears the Amount and asks for the total payable when the form is valid. */
  async onRetrievePressed(): Promise<void> {
    if (!this.formKey.validate()) {
      this.retrieveButton.reset();
      return;
    }
    this.fields.amount.clear();
    await this.getVehicleTotalPay();
  }

  async getVehicleTotalPay(): Promise<void> {
    try {
      if (!this.formKey.validate()) return;
      this.busy.value = true;
      try {
        const request = new TotalPayableModel(
          this.selectedAgreement.value.hpAc ?? '',
          parseCount(this.fields.installmentsDue.text),
          this.fields.startDate.text,
        );
        const answer = await HPInstallmentService.getHPInstallmentTotalPayable(request);
        this.totalPayable.value = answer;
        this.fields.amount.text = answer.amount === null ? '' : decimalText(answer.amount);
        // An answer without an amount ends the request too, so the screen is never left blocked.
        this.endRequest();
      } catch (failure) {
        this.endRequest();
        AppException.showException(failure);
      }
    } finally {
      this.getTextFormFieldText({ isRetrieved: true });
    }
  }

  private endRequest(): void {
    this.busy.value = false;
    this.retrieveButton.reset();
  }

  /** Applies the clearing rule of a way out; false when that way is blocked now. */
  leave(way: LeaveWay): boolean {
    switch (way) {
      case 'backArrow':
        return !this.busy.value;
      case 'systemBack':
        if (this.busy.value) return false;
        this.fields.installmentsDue.clear();
        this.fields.amount.clear();
        return true;
      case 'closeButton':
        this.fields.amount.clear();
        return true;
    }
  }
}
