/*
 * Draws the ARF calculator from a list of form lines and leaves the work to the controller that
 * setUpCalcArfScreen provides. The page's onSubmit and the submit button share one handler. The
 * view reads no result itself: the fee reaches it as the arfValue text in the controller's fields.
 */
import { View } from 'react-native';
import { Get } from '../../../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { useSizes } from '../../../../theme/responsive';
import { CalculatorPage, ResetButton, SubmitButton } from '../CalculatorPage';
import { boxesCheckedBy, ToolFormLines, type FormLine } from '../ToolFormLayout';
import { CalcArfController, type CalcArfField } from './CalcArfController';
import { toolTitle } from '../appTools';

/** The form's lines: the OMV, the date, and each tier's amount beside its rate. */
function calcArfLines(controller: CalcArfController): FormLine<CalcArfField>[] {
  // Binds the controller's validators once, so the boxes below give just a field name and a label.
  const box = boxesCheckedBy(controller.validators);
  return [
    { heading: 'Input Details' },
    { boxes: [box('omv', 'OMV')] },
    { boxes: [{ date: 'date', label: 'Date', onChange: (date) => controller.onDateChosen(date) }] },
    { boxes: [box('first', 'First'), box('firstRate', 'Rate')] },
    { boxes: [box('next', 'Next'), box('nextRate', 'Rate')] },
    { boxes: [box('above', 'Above'), box('aboveRate', 'Rate')] },
    { boxes: [box('arfValue', 'ARF Value', 'readOnly')] },
  ];
}

const setUpCalcArfScreen = () => Get.put(CalcArfController, () => new CalcArfController());

/**
 * The view can be named above its definition because function declarations are hoisted; the setup
 * constant is not usable early and must stay above this line.
 */
export const CalcArfScreen = withScreenSetup(setUpCalcArfScreen, CalcArfScreenView);

function CalcArfScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpCalcArfScreen>>) {
  // The promise can be dropped because getCalcArf reports a failed request itself.
  const calculate = () => void controller.getCalcArf();
  const { wp } = useSizes();
  return (
    <CalculatorPage title={toolTitle['/calc_arf_screen']} onSubmit={calculate} testID="calc_arf_screen">
      <ToolFormLines lines={calcArfLines(controller)} fields={controller.fields} formKey={controller.formKey} />
      <View style={{ height: wp(24) }} />
      <ResetButton onPress={() => controller.resetController()} />
      <SubmitButton onPress={calculate} />
    </CalculatorPage>
  );
}
