/*
 * Binds the new-vehicle form to the shared selling-price page: the line list decides what is
 * drawn, the controller holds the texts, and submitting starts its request. The promise is dropped
 * because the controller reports request failures itself.
 */
import { Get } from '../../../../core/Get';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { SellingPricePage } from '../SellingPricePage';
import { NewVehicleController } from './NewVehicleController';
import { newVehicleLines } from './newVehicleForm';
import { toolTitle } from '../appTools';

export function NewVehicleScreen() {
  const controller = useScreenSetup(() => Get.put(NewVehicleController, () => new NewVehicleController()));
  return (
    <SellingPricePage
      title={toolTitle['/new_vehicle_screen']}
      testID="new_vehicle_screen"
      lines={newVehicleLines}
      controller={controller}
      onSubmit={() => void controller.getNewVehicle()}
    />
  );
}
