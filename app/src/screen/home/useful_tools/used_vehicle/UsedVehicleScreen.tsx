/*
 * Shows the used-vehicle form through the shared `SellingPricePage`, giving it the form's lines,
 * the title and the controller. Submitting calls `getUsedVehicle`, and the page draws from the
 * same controller that receives the figures, so no answer is passed here.
 */
import { Get } from '../../../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { SellingPricePage } from '../SellingPricePage';
import { UsedVehicleController } from './UsedVehicleController';
import { usedVehicleLines } from './usedVehicleForm';
import { toolTitle } from '../appTools';

const setUpUsedVehicleScreen = () => Get.put(UsedVehicleController, () => new UsedVehicleController());

export const UsedVehicleScreen = withScreenSetup(setUpUsedVehicleScreen, UsedVehicleScreenView);

function UsedVehicleScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpUsedVehicleScreen>>) {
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
