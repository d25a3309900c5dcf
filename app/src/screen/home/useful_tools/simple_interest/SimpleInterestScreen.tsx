import { View } from 'react-native';
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { useSizes } from '../../../../theme/responsive';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { CalculatorPage, FieldRow, Half, SectionHeading, SubmitButton } from '../CalculatorPage';
import { FigureRows } from '../FigureRows';
import { countText, figureText } from '../loanRateRules';
import { ToolDateBox } from '../ToolDateBox';
import { ToolField } from '../ToolField';
import { SimpleInterestController } from './SimpleInterestController';
import { toolTitle } from '../appTools';

const setUpSimpleInterestScreen = () => Get.put(SimpleInterestController, () => new SimpleInterestController());

export const SimpleInterestScreen = withScreenSetup(setUpSimpleInterestScreen, SimpleInterestScreenView);

function SimpleInterestScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpSimpleInterestScreen>>) {
  const figures = useRx(controller.result);
  const { fields, validators, formKey } = controller;
  const calculate = () => void controller.getSimpleInterest();
  const { wp } = useSizes();
  return (
    <CalculatorPage title={toolTitle['/simple_interest_screen']} onSubmit={calculate} testID="simple_interest_screen">
      <SectionHeading text="Input Details" />
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="principalAmount" label="Principal Amount" kind="amount" validator={validators.principalAmount} formKey={formKey} />
        </Half>
        <Half>
          <ToolField fields={fields} name="additionalAmount" label="Additional Amount" kind="amount" validator={validators.additionalAmount} formKey={formKey} />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolDateBox fields={fields} name="startDate" label="Start Date" onChange={(date) => controller.onStartDateChosen(date)} formKey={formKey} />
        </Half>
        <Half>
          <ToolDateBox fields={fields} name="endDate" label="End Date" onChange={(date) => controller.onEndDateChosen(date)} formKey={formKey} />
        </Half>
      </FieldRow>
      <FieldRow>
        <Half>
          <ToolField fields={fields} name="effectiveRate" label="Effective Rate" kind="text" validator={validators.effectiveRate} formKey={formKey} />
        </Half>
        <Half>
          <ToolField fields={fields} name="yearDays" label="Day / Year" kind="text" validator={validators.yearDays} formKey={formKey} />
        </Half>
      </FieldRow>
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
