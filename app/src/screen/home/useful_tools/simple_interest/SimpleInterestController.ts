/*
 * Holds the simple-interest form's texts, checks and result, and runs the calculation. A chosen
 * date is stored twice, as a `Date` and as the text of its box: the form's check covers the text
 * while the request is built from the `Date`, so the two have to be set together. A calculation
 * checks the form, builds the request, waits for the service and replaces `result`, which the
 * screen watches.
 */
import { Controller } from '../../../../core/Controller';
import { Rx } from '../../../../core/Rx';
import { AppException } from '../../../../helper/AppException';
import { AppValidator, type Validator } from '../../../../helper/AppValidator';
import { SimpleInterest } from '../../../../model/SimpleInterest';
import { SimpleInterestRawData } from '../../../../model/SimpleInterestRawData';
import { monthNameDate } from '../../../../util/monthNameDate';
import { FormKey } from '../../../../form/FormKey';
import { FieldSet } from '../../../../form/FieldSet';
import { SimpleInterestService } from './SimpleInterestService';

export type SimpleInterestField = 'principalAmount' | 'additionalAmount' | 'effectiveRate' | 'yearDays' | 'startDate' | 'endDate';

/** Simple interest between two dates: the dates are kept as dates and sent as "dd-MMM-yyyy". */
export class SimpleInterestController extends Controller {
  readonly formKey = new FormKey();
  readonly fields = new FieldSet<SimpleInterestField>(['principalAmount', 'additionalAmount', 'effectiveRate', 'yearDays', 'startDate', 'endDate']);
  readonly validators: Record<SimpleInterestField, Validator> = {
    principalAmount: AppValidator.principalAmount,
    additionalAmount: AppValidator.additionalAmountValidator,
    effectiveRate: AppValidator.effectiveRate,
    yearDays: AppValidator.yearDaysValidator,
    startDate: AppValidator.emptyValidator,
    endDate: AppValidator.emptyValidator,
  };
  /**
   * Undefined until a date is chosen. Choosing 31 January 2024 keeps that date here and writes
   * "31-Jan-2024" into the box.
   */
  startDate: Date | undefined;
  endDate: Date | undefined;
  readonly result = new Rx(new SimpleInterest());

  onStartDateChosen(date: Date): void {
    this.startDate = date;
    this.fields.text.startDate.text = monthNameDate(date);
  }

  onEndDateChosen(date: Date): void {
    this.endDate = date;
    this.fields.text.endDate.text = monthNameDate(date);
  }

  async getSimpleInterest(): Promise<void> {
    if (!this.formKey.validate()) return;
    try {
      const { startDate, endDate } = this;
      // The form's check has looked at the texts, not at these dates. The test also narrows both
      // to `Date` for the calls below, and its error ends in the `catch`.
      if (!startDate || !endDate) throw new TypeError('A date of the loan is not set');
      const request = new SimpleInterestRawData(
        this.fields.of('principalAmount'),
        this.fields.of('additionalAmount'),
        this.fields.of('effectiveRate'),
        monthNameDate(startDate),
        monthNameDate(endDate),
        this.fields.of('yearDays'),
      );
      this.result.value = await SimpleInterestService.simpleInterest(request);
    } catch (failure) {
      // `result` is assigned only after a successful answer, so the former figures stay on a
      // failure.
      AppException.showException(failure);
    }
  }
}
