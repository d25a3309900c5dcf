import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { CustomDropdownWithBorder } from '../../../../widget/CustomDropdownWithBorder';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { SimpleInterestWidget } from '../../../../widget/SimpleInterestWidget';
import { CalculatorPage, FieldRow, FlexibleSpace, Half, ResetButton, SectionHeading, SubmitButton } from '../CalculatorPage';
import { figureText } from '../loanRateRules';
import { ToolField } from '../ToolField';
import { TrueEffectiveController } from './TrueEffectiveController';

export function TrueEffectiveScreen() {
  const controller = useScreenSetup(() => Get.put(TrueEffectiveController, () => new TrueEffectiveController()));
  const figures = useRx(controller.result);
  const loanPeriod = useRx(controller.loanPeriod);
  const advancePayment = useRx(controller.advancePayment);
  const { fields, validators, formKey } = controller;
  return (
    <CalculatorPage title="True Effective Rate Loan" testID="true_effective_screen">
      <SectionHeading text="Input Details" />
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="loanAmount" label="Loan Amount" kind="amount" validator={validators.loanAmount} formKey={formKey} />
        </Half>
        <Half>
          <ToolField fields={fields} name="futureValue" label="Future Value" kind="amount" validator={validators.futureValue} formKey={formKey} />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="installment" label="Installment" kind="amount" validator={validators.installment} formKey={formKey} />
        </Half>
        <Half>
          <CustomDropdownWithBorder
            hint="Advance Payment"
            label="Advance Payment"
            value={advancePayment}
            items={controller.dropDownAdvancePayment}
            onChanged={(value) => controller.onChangeAdvancePayment(value)}
          />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="loanTime" label="Loan Time" kind="amount" validator={validators.loanTime} formKey={formKey} />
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
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <SimpleInterestWidget
          leftLabel="Effective Loan"
          leftValue={figureText(figures.effectiveLoan)}
          rightLabel="True Effective Loan"
          rightValue={figureText(figures.trueEffectiveRate)}
          showLine={false}
        />
      </SimpleInterestContainer>
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={() => void controller.getTrueEffective()} />
    </CalculatorPage>
  );
}
