/*
 * Turns the typed loan figures and the chosen options into one request and publishes the answer
 * for the screen to show. A subclass supplies the empty answer, the sending and the log prefix,
 * and starts the protected `calculate`. The form key's check comes first, then the request is
 * built from the current boxes and choices, and the result is replaced only once the answer has
 * arrived.
 */
import { log } from '../../../core/log';
import { Rx } from '../../../core/Rx';
import { AppException } from '../../../helper/AppException';
import { AppValidator, type Validator } from '../../../helper/AppValidator';
import { dropdownItems, type DropdownItem } from '../../../widget/CustomDropdownWithBorder';
import { FieldSet } from '../../../form/FieldSet';
import { advancePaymentFlag, loanPeriodInMonths, paymentTypes } from './loanRateRules';
import { LoanTermsController } from './LoanTermsController';

export type LoanRateField = 'loanAmount' | 'flatRate' | 'loanTimeFrame';

/** The request both the flat-rate and the effective-rate calculators send, in key order. */
export interface LoanRateRequest {
  loanAmt: string;
  flatRate: string;
  loanPeriodinMonths: string;
  advPayment: string;
  paymentType: string;
}

/**
 * The flat-rate and effective-rate calculators: three boxes and three
 * choices in, the backend's figures out. They differ in their request,
 * answer and log line only.
 */
export abstract class LoanRateController<Answer> extends LoanTermsController<LoanRateField> {
  readonly fields = new FieldSet<LoanRateField>(['loanAmount', 'flatRate', 'loanTimeFrame']);
  readonly validators: Record<LoanRateField, Validator> = {
    loanAmount: AppValidator.loanAmount,
    flatRate: AppValidator.flatRateValidator,
    loanTimeFrame: AppValidator.loanTimeFrame,
  };
  /**
   * Assigned in the constructor because only the subclass knows what an empty answer looks like.
   */
  readonly result: Rx<Answer>;
  readonly paymentType = new Rx<string>('Normal');
  dropDownPaymentType: DropdownItem[] = [];

  constructor(empty: Answer) {
    super();
    this.result = new Rx(empty);
  }

  /**
   * Reached through the inherited `onInit`. The super call fills the period and advance-payment
   * lists, which would stay empty without it.
   */
  protected _initDropDowns(): void {
    super._initDropDowns();
    this.dropDownPaymentType = dropdownItems(paymentTypes);
  }

  /**
   * A dropdown may report undefined; the earlier choice then stays, so the request has a payment
   * type at all times.
   */
  onChangePaymentType(value?: string): void {
    if (value !== undefined) this.paymentType.value = value;
  }

  protected abstract send(request: LoanRateRequest): Promise<Answer>;
  protected abstract readonly failureLogPrefix: string;

  protected async calculate(): Promise<void> {
    // A failed check ends here with nothing sent and the last result still showing.
    if (!this.formKey.validate()) return;
    try {
      const request: LoanRateRequest = {
        loanAmt: this.fields.of('loanAmount'),
        flatRate: this.fields.of('flatRate'),
        loanPeriodinMonths: loanPeriodInMonths(this.fields.of('loanTimeFrame'), this.loanPeriod.value),
        advPayment: advancePaymentFlag(this.advancePayment.value),
        paymentType: this.paymentType.value,
      };
      // The assignment waits for the answer, so a rejected send leaves the earlier figures in
      // place and goes to the catch below.
      this.result.value = await this.send(request);
    } catch (failure) {
      // The failure's text can quote what the customer typed.
      if (__DEV__) log(`${this.failureLogPrefix}${String(failure)}`);
      AppException.showException(failure);
    }
  }
}
