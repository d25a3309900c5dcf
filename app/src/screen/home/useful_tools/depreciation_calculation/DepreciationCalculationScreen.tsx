/*
 * Shows the depreciation form and, below it, the value last worked out with a sentence on how it
 * was reached. The boxes write into the controller's fields, "Update" runs getDepreciation, and a
 * complete form changes the controller's result, from which the panel is drawn. The figures
 * therefore follow the last successful "Update" and not the typing. The refresh empties the inputs
 * but leaves the panel as it was.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { AppColor } from '../../../../theme/AppColor';
import { AppText } from '../../../../widget/AppText';
import { CustomDropdownWithBorder } from '../../../../widget/CustomDropdownWithBorder';
import { SimpleInterestContainer } from '../../../../widget/SimpleInterestContainer';
import { FigureRows, type FigureRow } from '../FigureRows';
import { CalculatorPage, FlexibleSpace, SectionHeading, SubmitButton } from '../CalculatorPage';
import { ToolDateBox } from '../ToolDateBox';
import { ToolField } from '../ToolField';
import { DepreciationCalculationController } from './DepreciationCalculationController';
import { toolTitle } from '../appTools';
import { ageText, centsText, howReached, type DepreciationValue } from './depreciationValue';

/** The result panel's rows: labels only until a value has been worked out. */
function resultRows(value: DepreciationValue | undefined): FigureRow[] {
  // Compares with undefined instead of testing for truth, because 0 is a real figure: a
  // registration date after today gives a depreciation of 0, shown as "0.00" and not as a blank.
  const cents = (figure: number | undefined) => (figure === undefined ? '' : centsText(figure));
  // The adjustment in the label comes from the stored value, not from the dropdown, so a later
  // choice does not relabel figures worked out with the earlier one. For a price of 100000 with a
  // surcharge of 5000, "Price After Surcharge" shows 105000.00.
  return [
    ['Time Since Registration', value ? ageText(value.months) : '', 'Depreciation To Date', cents(value?.depreciationCents)],
    [`Price After ${value?.adjustment ?? 'Surcharge'}`, cents(value?.costCents), 'Estimated PARF', cents(value?.parfCents)],
    ['Depreciated Value', cents(value?.valueCents), '', ''],
  ];
}

const setUpDepreciationCalculationScreen = () => Get.put(DepreciationCalculationController, () => new DepreciationCalculationController());

export const DepreciationCalculationScreen = withScreenSetup(setUpDepreciationCalculationScreen, DepreciationCalculationScreenView);

function DepreciationCalculationScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpDepreciationCalculationScreen>>) {
  // An empty selection is displayed as "Surcharge" below, which agrees with getDepreciation: it
  // treats everything but "Rebate" as a surcharge. Change one and the other must follow.
  const selection = useRx(controller.selection);
  const result = useRx(controller.result);
  const { fields, validators, formKey } = controller;
  // The boolean answer is not needed here: when it is false, the result has not been touched and
  // the panel keeps its earlier figures.
  const calculate = () => controller.getDepreciation();
  return (
    <CalculatorPage title={toolTitle['/depreciation_calculation_screen']} onRefresh={() => controller.clearController()} onSubmit={calculate} testID="depreciation_calculation_screen">
      <SectionHeading text="Enter Information" />
      <ToolField fields={fields} name="purchasePrice" label="Purchase Price" kind="amount" validator={validators.purchasePrice} formKey={formKey} />
      <ToolDateBox
        fields={fields}
        name="registrationDate"
        label="Original Registration date"
        onChange={(date) => controller.onRegistrationDateChosen(date)}
        formKey={formKey}
      />
      <CustomDropdownWithBorder
        hint="Surcharge"
        value={selection === '' ? 'Surcharge' : selection}
        items={controller.dropDownDepreciation}
        onChanged={(value) => controller.onChangeDropDownDepreciation(value)}
        accessibilityLabel="Surcharge or Rebate"
      />
      <ToolField fields={fields} name="cev" label="CEV" kind="text" validator={validators.cev} formKey={formKey} />
      <ToolField fields={fields} name="estimateParf" label="Estimate PARF" kind="text" validator={validators.estimateParf} formKey={formKey} />
      <ToolField
        fields={fields}
        name="annualDepreciation"
        label="Annual Depreciation"
        kind="text"
        validator={validators.annualDepreciation}
        formKey={formKey}
      />
      <SectionHeading text="Result" />
      <SimpleInterestContainer testID="result_panel">
        <FigureRows rows={resultRows(result)} />
        {result ? (
          <AppText size={12} color={AppColor.secondaryGrey} testID="result:how">
            {howReached(result)}
          </AppText>
        ) : null}
      </SimpleInterestContainer>
      <FlexibleSpace />
      <SubmitButton label="Update" onPress={calculate} />
    </CalculatorPage>
  );
}
