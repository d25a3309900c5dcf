/*
 * Draws the true-effective calculator and ties it to its controller. The set-up function supplies
 * the controller, `withScreenSetup` hands it to the view as `setup`, and the view builds the form
 * lines from the controller's validators and choices. Pressing submit runs the calculation, whose
 * answer comes back through `result` and redraws the result panel.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage, FlexibleSpace, ResetButton, SectionHeading, SubmitButton } from '../CalculatorPage';
import { FigureRows } from '../FigureRows';
import { advancePaymentDropdown, loanPeriodDropdown } from '../loanTermsDropdowns';
import { figureText } from '../loanRateRules';
import { boxesCheckedBy, ToolFormLines, type FormLine } from '../ToolFormLayout';
import { TrueEffectiveController, type TrueEffectiveField } from './TrueEffectiveController';
import { toolTitle } from '../appTools';

/** The form's lines, from its controller's checks and choices. */
function trueEffectiveLines(controller: TrueEffectiveController): FormLine<TrueEffectiveField>[] {
  const amount = boxesCheckedBy(controller.validators);
  return [
    { heading: 'Input Details' },
    { boxes: [amount('loanAmount', 'Loan Amount'), amount('futureValue', 'Future Value')] },
    { boxes: [amount('installment', 'Installment'), advancePaymentDropdown(controller)] },
    { boxes: [amount('loanTime', 'Loan Time'), loanPeriodDropdown(controller)] },
  ];
}

const setUpTrueEffectiveScreen = () => Get.put(TrueEffectiveController, () => new TrueEffectiveController());

/**
 * The view is a function declaration, hoisted to the top of the module, so it can be passed here
 * above its definition; a `const` arrow would not be set yet.
 */
export const TrueEffectiveScreen = withScreenSetup(setUpTrueEffectiveScreen, TrueEffectiveScreenView);

function TrueEffectiveScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpTrueEffectiveScreen>>) {
  const figures = useRx(controller.result);
  // Enter in a box and the submit button share this function, so the two cannot drift apart.
  // `void` drops the promise: the controller reports a failed request itself.
  const calculate = () => void controller.getTrueEffective();
  return (
    <CalculatorPage title={toolTitle['/true_effective_screen']} onSubmit={calculate} testID="true_effective_screen">
      <ToolFormLines lines={trueEffectiveLines(controller)} fields={controller.fields} formKey={controller.formKey} />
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
