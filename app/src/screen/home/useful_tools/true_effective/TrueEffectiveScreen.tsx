import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage, FieldRow, FlexibleSpace, Half, ResetButton, SectionHeading, SubmitButton } from '../CalculatorPage';
import { FigureRows } from '../FigureRows';
import { figureText } from '../loanRateRules';
import { ToolDropdown } from '../ToolDropdown';
import { ToolField } from '../ToolField';
import { TrueEffectiveController } from './TrueEffectiveController';
import { toolTitle } from '../appTools';

const setUpTrueEffectiveScreen = () => Get.put(TrueEffectiveController, () => new TrueEffectiveController());

export const TrueEffectiveScreen = withScreenSetup(setUpTrueEffectiveScreen, TrueEffectiveScreenView);

function TrueEffectiveScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpTrueEffectiveScreen>>) {
  const figures = useRx(controller.result);
  const { fields, validators, formKey } = controller;
  const calculate = () => void controller.getTrueEffective();
  return (
    <CalculatorPage title={toolTitle['/true_effective_screen']} onSubmit={calculate} testID="true_effective_screen">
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
        <ToolDropdown
          label="Advance Payment"
          choice={controller.advancePayment}
          items={controller.dropDownAdvancePayment}
          onChanged={(value) => controller.onChangeAdvancePayment(value)}
        />
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="loanTime" label="Loan Time" kind="amount" validator={validators.loanTime} formKey={formKey} />
        </Half>
        <ToolDropdown
          label="Loan Period"
          choice={controller.loanPeriod}
          items={controller.dropDownPeriods}
          onChanged={(value) => controller.onChangeLoanPeriod(value)}
        />
      </FieldRow>
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <FigureRows rows={[['Effective Loan', figureText(figures.effectiveLoan), 'True Effective Loan', figureText(figures.trueEffectiveRate)]]} />
      </SimpleInterestContainer>
      <FlexibleSpace />
      <ResetButton onPress={() => controller.reset()} />
      <SubmitButton onPress={calculate} />
    </CalculatorPage>
  );
}
