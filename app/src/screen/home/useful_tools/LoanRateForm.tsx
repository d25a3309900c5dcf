import type { ReactNode } from 'react';
import { useRx } from '../../../core/Rx';
import { CustomDropdownWithBorder } from '../../../widget/CustomDropdownWithBorder';
import { FieldRow, FlexibleSpace, Half, ResetButton, SectionHeading, SubmitButton } from './CalculatorPage';
import type { LoanRateController } from './LoanRateController';
import { ToolField } from './ToolField';

export interface LoanRateFormProps<Answer> {
  controller: LoanRateController<Answer>;
  onCalculate: () => void;
  /** The result panel. */
  children: ReactNode;
}

/** The form of the flat-rate and effective-rate calculators, around their result panel. */
export function LoanRateForm<Answer>({ controller, onCalculate, children }: LoanRateFormProps<Answer>) {
  const loanPeriod = useRx(controller.loanPeriod);
  const advancePayment = useRx(controller.advancePayment);
  const paymentType = useRx(controller.paymentType);
  const { fields, validators, formKey } = controller;
  return (
    <>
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
        <Half>
          <CustomDropdownWithBorder
            hint="Loan Period"
            label="Loan Period"
            value={loanPeriod}
            items={controller.dropDownPeriods}
            onChanged={(value) => controller.onChangeLoanPeriod(value)}
          />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <CustomDropdownWithBorder
            hint="Advance Payment"
            label="Advance Payment"
            value={advancePayment}
            items={controller.dropDownAdvancePayment}
            onChanged={(value) => controller.onChangeAdvancePayment(value)}
          />
        </Half>
        <Half>
          <CustomDropdownWithBorder
            hint="Payment Type"
            label="Payment Type"
            value={paymentType}
            items={controller.dropDownPaymentType}
            onChanged={(value) => controller.onChangePaymentType(value)}
          />
        </Half>
      </FieldRow>
      <SectionHeading text="Result" />
      {children}
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={onCalculate} />
    </>
  );
}
