import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { CheckPage } from '../CheckPage';
import { VehicleVerificationController } from './VehicleVerificationController';
import { toolTitle } from '../appTools';

export function VehicleVerificationScreen() {
  const controller = useScreenSetup(() => Get.put(VehicleVerificationController, () => new VehicleVerificationController()));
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
