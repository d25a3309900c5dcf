import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { useScreenSetup } from '../../../../core/useScreenSetup';
import { CheckPage } from '../CheckPage';
import { IcNumberController } from './IcNumberController';
import { toolTitle } from '../appTools';

export function IcNumberScreen() {
  const controller = useScreenSetup(() => Get.put(IcNumberController, () => new IcNumberController()));
  const answer = useRx(controller.result);
  return (
    <CheckPage
      title={toolTitle['/ic_number_screen']}
      controller={controller}
      name="nric"
      label="NRIC"
      kind="formattedText"
      answer={answer.nric}
      onCheck={() => void controller.getIcVerification(controller.fields.of('nric'))}
      testID="ic_number_screen"
    />
  );
}
