/*
 * Shows a one-box page that checks an NRIC and displays the backend's answer text. The check
 * passes the box's current text to the controller, whose result feeds the answer back into the
 * page.
 */
import { Get } from '../../../../core/Get';
import { useRx } from '../../../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../../../core/withScreenSetup';
import { CheckPage } from '../CheckPage';
import { IcNumberController } from './IcNumberController';
import { toolTitle } from '../appTools';

const setUpIcNumberScreen = () => Get.put(IcNumberController, () => new IcNumberController());

export const IcNumberScreen = withScreenSetup(setUpIcNumberScreen, IcNumberScreenView);

function IcNumberScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpIcNumberScreen>>) {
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
