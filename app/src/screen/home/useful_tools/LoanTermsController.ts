import { Controller } from '../../../core/Controller';
import { Rx } from '../../../core/Rx';
import { dropdownItems, type DropdownItem } from '../../../widget/CustomDropdownWithBorder';
import { FormKey } from '../../../form/FormKey';
import type { FieldSet } from '../../../form/FieldSet';
import { advancePayments, loanPeriods } from './loanRateRules';

/**
 * What the loan calculators ask alike besides their boxes: the loan period's
 * unit ("Month" or "Year") and whether installments are paid in advance.
 */
export abstract class LoanTermsController<Field extends string> extends Controller {
  readonly formKey = new FormKey();
  abstract readonly fields: FieldSet<Field>;
  readonly loanPeriod = new Rx<string>('Month');
  readonly advancePayment = new Rx<string>('Yes');
  dropDownPeriods: DropdownItem[] = [];
  dropDownAdvancePayment: DropdownItem[] = [];

  onInit(): void {
    this._initDropDowns();
  }

  protected _initDropDowns(): void {
    this.dropDownPeriods = dropdownItems(loanPeriods);
    this.dropDownAdvancePayment = dropdownItems(advancePayments);
  }

  onChangeLoanPeriod(value?: string): void {
    if (value !== undefined) this.loanPeriod.value = value;
  }

  onChangeAdvancePayment(value?: string): void {
    if (value !== undefined) this.advancePayment.value = value;
  }

  /** Empties the boxes; the choices and the result stay. */
  reset(): void {
    this.fields.clear();
  }
}
