/*
 * Creates the new-vehicle controller through `Get` when the screen is set up and hands it, with
 * this form's lines, to the shared selling-price page, whose submit starts the calculation.
 */
import { Get } from '../../../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SellingPricePage } from '../SellingPricePage';
import { NewVehicleController } from './NewVehicleController';
import { newVehicleLines } from './newVehicleForm';
import { toolTitle } from '../appTools';

const setUpNewVehicleScreen = () => Get.put(NewVehicleController, () => new NewVehicleController());

/**
 * The view is a function declaration, so hoisting makes it usable above its own text.
 */
export const NewVehicleScreen = withScreenSetup(setUpNewVehicleScreen, NewVehicleScreenView);

function NewVehicleScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpNewVehicleScreen>>) {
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
