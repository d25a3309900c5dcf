/*
 * Shows the insurance list, wiring its controller to the refreshable list. The setup creates the
 * controller and starts the first fetch; the view then reads the list from the controller's model
 * and hands the same fetch to useListModel for later use.
 */
import type { ListRenderItem } from 'react-native';
import { putAndFetch, withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { Insurance } from '../../model/Insurance';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { InsuranceController } from './InsuranceController';
import { InsuranceItem } from './InsuranceItem';

/**
 * Kept outside the view so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<Insurance> = ({ item }) => <InsuranceItem policy={item} />;

const setUpInsuranceScreen = putAndFetch(InsuranceController, () => new InsuranceController(), (controller) => controller.getInsurance());

/** The newest policy of each of the customer's vehicles. */
export const InsuranceScreen = withScreenSetup(setUpInsuranceScreen, InsuranceScreenView);

function InsuranceScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpInsuranceScreen>>) {
  const list = useListModel(controller.insuranceModel, (model) => model.insuranceList, () => controller.getInsurance());

  return (
    <RefreshableListScreen
      title="Insurance"
      testID="insurance-screen"
      {...list}
      renderItem={renderItem}
      error={<></>}
    />
  );
}
