/*
 * Shows the shared loan form with the flat rate figures in a panel inside it. Calculating goes
 * through the controller's getFlatRate, and the rows are drawn from its result, an empty FlatRate
 * at first.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage } from '../CalculatorPage';
import { LoanFiguresRows } from '../LoanFiguresRows';
import { LoanRateForm } from '../LoanRateForm';
import { FlatRateController } from './FlatRateController';
import { toolTitle } from '../appTools';

const setUpFlatRateScreen = () => Get.put(FlatRateController, () => new FlatRateController());

/**
 * Runs when the module loads, so the setup constant has to stand above it; the view below is
 * hoisted.
 */
export const FlatRateScreen = withScreenSetup(setUpFlatRateScreen, FlatRateScreenView);

function FlatRateScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpFlatRateScreen>>) {
  const figures = useRx(controller.result);
  return (
    <CalculatorPage title={toolTitle['/flat_rate_screen']} testID="flat_rate_screen">
      <LoanRateForm controller={controller} onCalculate={() => void controller.getFlatRate()}>
        <SimpleInterestContainer testID="result_panel">
          <LoanFiguresRows figures={figures} lineUnderLast={false} />
        </SimpleInterestContainer>
      </LoanRateForm>
    </CalculatorPage>
  );
}
