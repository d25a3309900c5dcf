/*
 * Lays out the inputs of a loan calculator and ties them to its controller. The boxes share the
 * controller's FieldSet and form key, so checking that key covers all three of them. The dropdowns
 * read the controller's current choices and report picks through its change handlers. The same
 * onCalculate goes to ToolSubmit and to the submit button, so both lead to one calculation.
 */
import type { ReactNode } from 'react';
import { FieldRow, FlexibleSpace, Half, ResetButton, SectionHeading, SubmitButton } from './CalculatorPage';
import type { LoanRateController } from './LoanRateController';
import { ToolDropdown } from './ToolDropdown';
import { ToolField } from './ToolField';
import { ToolSubmit } from './toolSubmit';

export interface LoanRateFormProps<Answer> {
  controller: LoanRateController<Answer>;
  /**
   * Passed in separately because the controller's shared calculate is protected, and each
   * calculator offers its own public method instead.
   */
  onCalculate: () => void;
  /** The result panel. */
  children: ReactNode;
}

/** The form of the flat-rate and effective-rate calculators, around their result panel. */
export function LoanRateForm<Answer>({ controller, onCalculate, children }: LoanRateFormProps<Answer>) {
  // Only data members are taken out of the controller. Its methods are called on the controller
  // itself, since they rely on this and would lose it if passed on detached.
  const { fields, validators, formKey } = controller;
  return (
    <ToolSubmit value={onCalculate}>
      <SectionHeading text="Input Details" />
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="loanAmount" label="Loan Amount" kind="amount" validator={validators.loanAmount} formKey={formKey} />
        </Half>
        <Half>
          <ToolField fields={fields} name="flatRate" label="Flat Rate" kind="amount" validator={validators.flatRate} formKey={formKey} />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="loanTimeFrame" label="Loan Time Frame" kind="amount" validator={validators.loanTimeFrame} formKey={formKey} />
        </Half>
        <ToolDropdown
          label="Loan Period"
          choice={controller.loanPeriod}
          items={controller.dropDownPeriods}
          onChanged={(value) => controller.onChangeLoanPeriod(value)}
        />
      </FieldRow>
      <FieldRow>
        <ToolDropdown
          label="Advance Payment"
          choice={controller.advancePayment}
          items={controller.dropDownAdvancePayment}
          onChanged={(value) => controller.onChangeAdvancePayment(value)}
        />
        <ToolDropdown
          label="Payment Type"
          choice={controller.paymentType}
          items={controller.dropDownPaymentType}
          onChanged={(value) => controller.onChangePaymentType(value)}
        />
      </FieldRow>
      <SectionHeading text="Result" />
      {children}
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={onCalculate} />
    </ToolSubmit>
  );
}
