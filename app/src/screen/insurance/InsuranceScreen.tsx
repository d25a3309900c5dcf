import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { Insurance } from '../../model/Insurance';
import { RefreshableListScreen } from '../../widget/RefreshableListScreen';
import { InsuranceController } from './InsuranceController';
import { InsuranceItem } from './InsuranceItem';

const renderItem: ListRenderItem<Insurance> = ({ item }) => <InsuranceItem policy={item} />;

const setUpInsuranceScreen = () => {
  const found = Get.put(InsuranceController, () => new InsuranceController());
  void found.getInsurance();
  return found;
};

/** The newest policy of each of the customer's vehicles. */
export const InsuranceScreen = withScreenSetup(setUpInsuranceScreen, InsuranceScreenView);

function InsuranceScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpInsuranceScreen>>) {
  const model = useRx(controller.insuranceModel);
  const refresh = useCallback(() => controller.getInsurance(), [controller]);

  return (
    <RefreshableListScreen
      title="Insurance"
      testID="insurance-screen"
      state={model.apiState}
      items={() => model.insuranceList}
      renderItem={renderItem}
      refresh={refresh}
      error={<></>}
    />
  );
}
