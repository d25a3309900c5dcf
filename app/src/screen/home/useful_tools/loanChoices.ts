import type { Rx } from '../../../core/Rx';
import type { DropdownItem } from '../../../widget/CustomDropdownWithBorder';
import type { FormDropdown } from './ToolFormLayout';

/** A calculator that asks for the loan period's unit. */
interface LoanPeriodChoice {
  loanPeriod: Rx<string>;
  dropDownPeriods: readonly DropdownItem[];
  onChangeLoanPeriod(value?: string): void;
}

/** A calculator that asks whether the installments are paid in advance. */
interface AdvancePaymentChoice {
  advancePayment: Rx<string>;
  dropDownAdvancePayment: readonly DropdownItem[];
  onChangeAdvancePayment(value?: string): void;
}

export const loanPeriodDropdown = (controller: LoanPeriodChoice): FormDropdown => ({
  dropdown: 'Loan Period',
  choice: controller.loanPeriod,
  items: controller.dropDownPeriods,
  onChanged: (value) => controller.onChangeLoanPeriod(value),
});

export const advancePaymentDropdown = (controller: AdvancePaymentChoice): FormDropdown => ({
  dropdown: 'Advance Payment',
  choice: controller.advancePayment,
  items: controller.dropDownAdvancePayment,
  onChanged: (value) => controller.onChangeAdvancePayment(value),
});
