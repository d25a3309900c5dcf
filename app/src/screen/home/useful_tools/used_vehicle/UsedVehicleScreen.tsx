import { Get } from '../../../../core/Get';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { AdvanceInstallmentLine } from '../AdvanceInstallmentLine';
import { CalculatorPage, FlexibleSpace, SubmitButton } from '../CalculatorPage';
import { ToolFormLines } from '../ToolFormLayout';
import { UsedVehicleController } from './UsedVehicleController';
import { usedVehicleLines } from './usedVehicleForm';

export function UsedVehicleScreen() {
  const controller = useScreenSetup(() => Get.put(UsedVehicleController, () => new UsedVehicleController()));
  return (
    <CalculatorPage title="Used Vehicle S & P" inset={4.6} onRefresh={() => controller.clearController()} testID="used_vehicle_screen">
      <ToolFormLines
        lines={usedVehicleLines}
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
      <SubmitButton onPress={() => void controller.getUsedVehicle()} />
    </CalculatorPage>
  );
}
