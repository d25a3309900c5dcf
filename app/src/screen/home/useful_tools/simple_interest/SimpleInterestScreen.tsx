/*
 * Shows the simple-interest form above its result panel. The view builds the form's lines from the
 * controller, whose checks and date handlers they use, and watches the controller's `result`, so a
 * new answer redraws the panel. The page's submit and the button under the panel run the same
 * calculation.
 */
import { View } from 'react-native';
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { useSizes } from '../../../../theme/responsive';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage, SectionHeading, SubmitButton } from '../CalculatorPage';
import { FigureRows } from '../FigureRows';
import { countText, figureText } from '../loanRateRules';
import { boxesCheckedBy, ToolFormLines, type FormLine } from '../ToolFormLayout';
import { SimpleInterestController, type SimpleInterestField } from './SimpleInterestController';
import { toolTitle } from '../appTools';

/** The form's lines, from its controller's checks. */
function simpleInterestLines(controller: SimpleInterestController): FormLine<SimpleInterestField>[] {
  // `box` finds a field's check by the field's name, so names and labels are written here while
  // the checks stay in the controller. The date entries go through the controller's handlers
  // instead, because a date must be stored as well as shown.
  const box = boxesCheckedBy(controller.validators);
  return [
    { heading: 'Input Details' },
    { boxes: [box('principalAmount', 'Principal Amount'), box('additionalAmount', 'Additional Amount')] },
    {
      boxes: [
        { date: 'startDate', label: 'Start Date', onChange: (date) => controller.onStartDateChosen(date) },
        { date: 'endDate', label: 'End Date', onChange: (date) => controller.onEndDateChosen(date) },
      ],
    },
    { boxes: [box('effectiveRate', 'Effective Rate', 'text'), box('yearDays', 'Day / Year', 'text')] },
  ];
}

/**
 * The return type of this function is also the type of the view's `setup` prop, so the two cannot
 * drift apart.
 */
const setUpSimpleInterestScreen = () => Get.put(SimpleInterestController, () => new SimpleInterestController());

export const SimpleInterestScreen = withScreenSetup(setUpSimpleInterestScreen, SimpleInterestScreenView);

function SimpleInterestScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpSimpleInterestScreen>>) {
  // Before the first answer this is the empty `SimpleInterest` the controller starts with. A
  // figure that is undefined shows as an empty text, whereas a figure of 0 is still written as a
  // number.
  const figures = useRx(controller.result);
  // `void` drops the promise on purpose: the controller reports a failed request itself and the
  // answer arrives through `result`, so there is nothing to wait for here.
  const calculate = () => void controller.getSimpleInterest();
  const { wp } = useSizes();
  return (
    <CalculatorPage title={toolTitle['/simple_interest_screen']} onSubmit={calculate} testID="simple_interest_screen">
      <ToolFormLines lines={simpleInterestLines(controller)} fields={controller.fields} formKey={controller.formKey} />
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <FigureRows
          rows={[
            ['Total Principal Amount', figureText(figures.totalPrincipalAmt), 'Loan Days', countText(figures.loanDays)],
            ['Daily Rate', figureText(figures.dailyRate), 'Daily Interest', figureText(figures.dailyInterest)],
            ['Compounded Once Interest', figureText(figures.compoundedOnceInterest), 'Compounded Once Payable', figureText(figures.compoundedOncePayable)],
            ['Compounded Daily Interest', figureText(figures.compoundedDailyInterest), 'Compounded Daily Payable', figureText(figures.compoundedDailyPayable)],
          ]}
        />
      </SimpleInterestContainer>
      <View style={{ height: wp(10) }} />
      <SubmitButton onPress={calculate} />
    </CalculatorPage>
  );
}
