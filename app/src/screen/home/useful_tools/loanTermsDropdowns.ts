/*
 * Turns a loan-terms controller into the two drop-down entries a tool form lays out. Choice and
 * items are read from the controller and a pick goes back to its change handler, so nothing is
 * stored here.
 */
import type { LoanTermsController } from './LoanTermsController';
import type { FormDropdown } from './ToolFormLayout';

export const loanPeriodDropdown = <Field extends string>(controller: LoanTermsController<Field>): FormDropdown => ({
  dropdown: 'Loan Period',
  choice: controller.loanPeriod,
  items: controller.dropDownPeriods,
  onChanged: (value) => controller.onChangeLoanPeriod(value),
});

export const advancePaymentDropdown = <Field extends string>(controller: LoanTermsController<Field>): FormDropdown => ({
  dropdown: 'Advance Payment',
  choice: controller.advancePayment,
  items: controller.dropDownAdvancePayment,
  onChanged: (value) => controller.onChangeAdvancePayment(value),
});
