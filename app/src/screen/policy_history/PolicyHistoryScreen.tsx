import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { useRouteArg, useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import { Insurance } from '../../model/Insurance';
import { CentredText } from '../../widget/CentredText';
import { RefreshableListScreen } from '../../widget/RefreshableListScreen';
import { PolicyHistoryController } from './PolicyHistoryController';
import { PolicyHistoryItem } from './PolicyHistoryItem';

const renderItem: ListRenderItem<Insurance> = ({ item }) => <PolicyHistoryItem policy={item} />;

/** Every policy of the vehicle of the policy the screen was opened with, newest first. */
export function PolicyHistoryScreen() {
  const arg = useRouteArg<'/policy_history_screen'>();
  const { controller, policy } = useScreenSetup(() => {
    const found = Get.put(PolicyHistoryController, () => new PolicyHistoryController());
    const given = arg instanceof Insurance ? arg : undefined;
    // Opened without a policy (by its address), there is no vehicle to show the history of.
    if (given) void found.getInsurance(given);
    else found.insuranceModel.value.apiState = APIState.COMPLETE_WITH_NO_DATA;
    return { controller: found, policy: given };
  });
  const model = useRx(controller.insuranceModel);
  const refresh = useCallback(() => (policy ? controller.getInsurance(policy) : Promise.resolve()), [controller, policy]);

  return (
    <RefreshableListScreen
      title="Policy History"
      testID="policy-history-screen"
      state={model.apiState}
      items={() => model.insuranceList}
      version={controller.insuranceModel.version}
      renderItem={renderItem}
      refresh={refresh}
      error={<CentredText text=" " />}
    />
  );
}
