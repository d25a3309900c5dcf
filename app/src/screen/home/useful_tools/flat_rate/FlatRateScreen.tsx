/*
 * Shows the flat rate form with its result panel. Calculating runs getFlatRate on the controller,
 * and the answer returns through the controller's result, which feeds the shared loan figures. No
 * row follows those figures, so the line under the last one is turned off.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage } from '../CalculatorPage';
import { LoanFiguresRows } from '../LoanFiguresRows';
import { LoanRateForm } from '../LoanRateForm';
import { FlatRateController } from './FlatRateController';
import { toolTitle } from '../appTools';

export function FlatRateScreen() {
  const controller = useScreenSetup(() => Get.put(FlatRateController, () => new FlatRateController()));
  // Redraws the panel when the controller's result is replaced.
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
