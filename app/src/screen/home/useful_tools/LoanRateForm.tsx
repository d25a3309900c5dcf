/*
 * Lays out the loan boxes and dropdowns as a table of lines, with the caller's result panel and
 * the two buttons below. Typed text lives in the controller's field set and choices in its Rx
 * values, so this component holds no state. Calculating is left to the caller, while resetting
 * goes straight to the controller.
 */
import type { ReactNode } from 'react';
import { FlexibleSpace, ResetButton, SubmitButton } from './CalculatorPage';
import { advancePaymentDropdown, loanPeriodDropdown } from './loanTermsDropdowns';
import type { LoanRateController, LoanRateField } from './LoanRateController';
import { boxesCheckedBy, ToolFormLines, type FormLine } from './ToolFormLayout';
import { ToolSubmit } from './toolSubmit';

export interface LoanRateFormProps<Answer> {
  controller: LoanRateController<Answer>;
  onCalculate: () => void;
  /** The result panel. */
  children: ReactNode;
}

/** The form of the flat-rate and effective-rate calculators, around their result panel. */
export function LoanRateForm<Answer>({ controller, onCalculate, children }: LoanRateFormProps<Answer>) {
  const amount = boxesCheckedBy(controller.validators);
  // Built afresh on each render from plain arrays for the dropdown items, so the controller's
  // `onInit` must have filled them before the form is drawn.
  const lines: FormLine<LoanRateField>[] = [
    { heading: 'Input Details' },
    { boxes: [amount('loanAmount', 'Loan Amount'), amount('flatRate', 'Flat Rate')] },
    { boxes: [amount('loanTimeFrame', 'Loan Time Frame'), loanPeriodDropdown(controller)] },
    {
      boxes: [
        advancePaymentDropdown(controller),
        {
          dropdown: 'Payment Type',
          choice: controller.paymentType,
          items: controller.dropDownPaymentType,
          onChanged: (value) => controller.onChangePaymentType(value),
        },
      ],
    },
    { heading: 'Result' },
  ];
  // The provided value reaches each text box through `useToolSubmit`, so submitting from a box
  // runs the same `onCalculate` as the button.
  return (
    <ToolSubmit value={onCalculate}>
      <ToolFormLines lines={lines} fields={controller.fields} formKey={controller.formKey} />
      {children}
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={onCalculate} />
    </ToolSubmit>
  );
}
