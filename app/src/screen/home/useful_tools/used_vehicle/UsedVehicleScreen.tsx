/*
 * Shows the used-vehicle calculator by handing the shared selling-price page its title, form lines
 * and controller. The submit promise is dropped because the controller catches a failed request
 * and shows it.
 */
import { Get } from '../../../../core/Get';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { SellingPricePage } from '../SellingPricePage';
import { UsedVehicleController } from './UsedVehicleController';
import { usedVehicleLines } from './usedVehicleForm';
import { toolTitle } from '../appTools';

export function UsedVehicleScreen() {
  const controller = useScreenSetup(() => Get.put(UsedVehicleController, () => new UsedVehicleController()));
  return (
    <SellingPricePage
      title={toolTitle['/used_vehicle_screen']}
      testID="used_vehicle_screen"
      lines={usedVehicleLines}
      controller={controller}
      onSubmit={() => void controller.getUsedVehicle()}
    />
  );
}
