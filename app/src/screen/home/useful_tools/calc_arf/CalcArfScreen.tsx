import { View } from 'react-native';
import { Get } from '../../../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { useSizes } from '../../../../theme/responsive';
import { CalculatorPage, FieldRow, Half, ResetButton, SectionHeading, SubmitButton } from '../CalculatorPage';
import { ToolDateBox } from '../ToolDateBox';
import { ToolField } from '../ToolField';
import { CalcArfController, type CalcArfField } from './CalcArfController';
import { toolTitle } from '../appTools';

const tiers: [CalcArfField, string, CalcArfField][] = [
  ['first', 'First', 'firstRate'],
  ['next', 'Next', 'nextRate'],
  ['above', 'Above', 'aboveRate'],
];

const setUpCalcArfScreen = () => Get.put(CalcArfController, () => new CalcArfController());

export const CalcArfScreen = withScreenSetup(setUpCalcArfScreen, CalcArfScreenView);

function CalcArfScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpCalcArfScreen>>) {
  const { fields, validators, formKey } = controller;
  const calculate = () => void controller.getCalcArf();
  const { wp } = useSizes();
  return (
    <CalculatorPage title={toolTitle['/calc_arf_screen']} onSubmit={calculate} testID="calc_arf_screen">
      <SectionHeading text="Input Details" />
      <ToolField fields={fields} name="omv" label="OMV" kind="amount" validator={validators.omv} formKey={formKey} />
      <ToolDateBox fields={fields} name="date" label="Date" onChange={(date) => controller.onDateChosen(date)} formKey={formKey} />
      {tiers.map(([amount, label, rate]) => (
        <FieldRow key={amount}>
          <Half>
            <ToolField fields={fields} name={amount} label={label} kind="amount" validator={validators[amount]} formKey={formKey} />
          </Half>
          <Half>
            <ToolField fields={fields} name={rate} label="Rate" kind="amount" validator={validators[rate]} formKey={formKey} />
          </Half>
        </FieldRow>
      ))}
      <ToolField fields={fields} name="arfValue" label="ARF Value" kind="readOnly" />
      <View style={{ height: wp(24) }} />
      <ResetButton onPress={() => controller.resetController()} />
      <SubmitButton onPress={calculate} />
    </CalculatorPage>
  );
}
