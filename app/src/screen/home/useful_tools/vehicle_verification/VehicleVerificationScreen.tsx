/*
 * Shows the vehicle-number check through the shared `CheckPage`. The page gets the controller and
 * the name of its one box, and its check action calls `getVehicleVerification`; the answer returns
 * through `result`.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { CheckPage } from '../CheckPage';
import { VehicleVerificationController } from './VehicleVerificationController';
import { toolTitle } from '../appTools';

const setUpVehicleVerificationScreen = () => Get.put(VehicleVerificationController, () => new VehicleVerificationController());

export const VehicleVerificationScreen = withScreenSetup(setUpVehicleVerificationScreen, VehicleVerificationScreenView);

function VehicleVerificationScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpVehicleVerificationScreen>>) {
  // Subscribes the view to the answer; reading `controller.result.value` directly would not redraw
  // it when a check finishes.
  const answer = useRx(controller.result);
  return (
    <CheckPage
      title={toolTitle['/vehicle_verification_screen']}
      controller={controller}
      name="vehicleNo"
      label="Vehicle No."
      kind="text"
      answer={answer.vehicleNo}
      onCheck={() => void controller.getVehicleVerification()}
      testID="vehicle_verification_screen"
    />
  );
}
