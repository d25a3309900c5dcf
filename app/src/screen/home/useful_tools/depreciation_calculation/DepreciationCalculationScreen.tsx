/*
 * Draws the depreciation form and wires it to its controller. The text and date boxes share one
 * field set and form key, while the surcharge or rebate choice lives in a separate Rx. The Update
 * button and the page's submit both run getDepreciation, which only validates, so no answer is
 * displayed.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { CustomDropdownWithBorder } from '../../../../widget/CustomDropdownWithBorder';
import { CalculatorPage, FlexibleSpace, SectionHeading, SubmitButton } from '../CalculatorPage';
import { ToolDateBox } from '../ToolDateBox';
import { ToolField } from '../ToolField';
import { DepreciationCalculationController } from './DepreciationCalculationController';
import { toolTitle } from '../appTools';

export function DepreciationCalculationScreen() {
  const controller = useScreenSetup(() => Get.put(DepreciationCalculationController, () => new DepreciationCalculationController()));
  // Subscribing redraws the dropdown when the choice changes: picking Rebate stores and shows it,
  // and a refresh stores the empty text, which is displayed as Surcharge again.
  const selection = useRx(controller.selection);
  // The dropdown below gets neither a validator nor the form key, so a form can be complete
  // without a choice having been made.
  const { fields, validators, formKey } = controller;
  // Nothing here branches on the returned boolean; the user learns of incomplete boxes from the
  // validation messages.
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
      <FlexibleSpace />
      <SubmitButton label="Update" onPress={calculate} />
    </CalculatorPage>
  );
}
