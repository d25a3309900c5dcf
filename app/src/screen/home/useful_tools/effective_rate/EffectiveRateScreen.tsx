/*
 * Shows the shared loan form with the effective rate figures in a panel inside it. The form's
 * onCalculate starts the controller's request, and the panel is drawn from the controller's
 * result. Before the first answer that is the empty EffectiveRate the controller starts with.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { SimpleInterestWidget } from '../../../../widget/SimpleInterestWidget';
import { CalculatorPage } from '../CalculatorPage';
import { LoanFiguresRows } from '../LoanFiguresRows';
import { LoanRateForm } from '../LoanRateForm';
import { figureText } from '../loanRateRules';
import { EffectiveRateController } from './EffectiveRateController';
import { toolTitle } from '../appTools';

const setUpEffectiveRateScreen = () => Get.put(EffectiveRateController, () => new EffectiveRateController());

/**
 * The view is a hoisted function declaration and may stand below, but the setup constant must be
 * defined before this call.
 */
export const EffectiveRateScreen = withScreenSetup(setUpEffectiveRateScreen, EffectiveRateScreenView);

function EffectiveRateScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpEffectiveRateScreen>>) {
  // Both the shared rows and the extra "Flat Rate" row read this one object, so they show the same
  // answer.
  const figures = useRx(controller.result);
  return (
    <CalculatorPage title={toolTitle['/effective_rate_screen']} testID="effective_rate_screen">
      <LoanRateForm controller={controller} onCalculate={() => void controller.getEffectiveRate()}>
        <SimpleInterestContainer testID="result_panel">
          <LoanFiguresRows figures={figures} lineUnderLast />
          <SimpleInterestWidget leftLabel="Flat Rate" leftValue={figureText(figures.flatRate)} showLine={false} />
        </SimpleInterestContainer>
      </LoanRateForm>
    </CalculatorPage>
  );
}
