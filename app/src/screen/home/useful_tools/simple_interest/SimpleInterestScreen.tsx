import { View } from 'react-native';
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { wp } from '../../../../theme/responsive';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { SimpleInterestWidget } from '../../../../widget/SimpleInterestWidget';
import { CalculatorPage, FieldRow, Half, SectionHeading, SubmitButton } from '../CalculatorPage';
import { countText, figureText } from '../loanRateRules';
import { ToolDateBox } from '../ToolDateBox';
import { ToolField } from '../ToolField';
import { SimpleInterestController } from './SimpleInterestController';

export function SimpleInterestScreen() {
  const controller = useScreenSetup(() => Get.put(SimpleInterestController, () => new SimpleInterestController()));
  const figures = useRx(controller.result);
  const { fields, validators, formKey } = controller;
  return (
    <CalculatorPage title="Simple Interest" testID="simple_interest_screen">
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
        <SimpleInterestWidget
          leftLabel="Total Principal Amount"
          leftValue={figureText(figures.totalPrincipalAmt)}
          rightLabel="Loan Days"
          rightValue={countText(figures.loanDays)}
          showLine
        />
        <SimpleInterestWidget
          leftLabel="Daily Rate"
          leftValue={figureText(figures.dailyRate)}
          rightLabel="Daily Interest"
          rightValue={figureText(figures.dailyInterest)}
          showLine
        />
        <SimpleInterestWidget
          leftLabel="Compounded Once Interest"
          leftValue={figureText(figures.compoundedOnceInterest)}
          rightLabel="Compounded Once Payable"
          rightValue={figureText(figures.compoundedOncePayable)}
          showLine
        />
        <SimpleInterestWidget
          leftLabel="Compounded Daily Interest"
          leftValue={figureText(figures.compoundedDailyInterest)}
          rightLabel="Compounded Daily Payable"
          rightValue={figureText(figures.compoundedDailyPayable)}
          showLine={false}
        />
      </SimpleInterestContainer>
      <View style={{ height: wp(10) }} />
      <SubmitButton onPress={() => void controller.getSimpleInterest()} />
    </CalculatorPage>
  );
}
