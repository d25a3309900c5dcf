import { Get } from '../../../../core/Get';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { AdvanceInstallmentLine } from '../AdvanceInstallmentLine';
import { CalculatorPage, FlexibleSpace, SubmitButton } from '../CalculatorPage';
import { ToolFormLines } from '../ToolFormLayout';
import { NewVehicleController } from './NewVehicleController';
import { newVehicleLines } from './newVehicleForm';

export function NewVehicleScreen() {
  const controller = useScreenSetup(() => Get.put(NewVehicleController, () => new NewVehicleController()));
  return (
    <CalculatorPage title="New Vehicle S & P" inset={4.6} onRefresh={() => controller.clearController()} testID="new_vehicle_screen">
      <ToolFormLines
        lines={newVehicleLines}
        fields={controller.fields}
        formKey={controller.formKey}
        custom={() => (
          <AdvanceInstallmentLine
            ticked={controller.advInstallment}
            onToggle={(ticked) => controller.setAdvInstallment(ticked)}
            fields={controller.fields}
            amountBox="advInstallmentAmt"
          />
        )}
      />
      <FlexibleSpace />
      <SubmitButton onPress={() => void controller.getNewVehicle()} />
    </CalculatorPage>
  );
}
