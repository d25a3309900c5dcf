/*
 * Lists the policy history that belongs to the policy passed in on opening. Setup registers the
 * controller and either starts the fetch or marks the model as having no data. The view takes the
 * controller and the policy from setup, so a reload asks for the same history again.
 */
import type { ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { APIState } from '../../helper/APIState';
import { Insurance } from '../../model/Insurance';
import { CentredText } from '../../widget/CentredText';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { PolicyHistoryController } from './PolicyHistoryController';
import { PolicyHistoryItem } from './PolicyHistoryItem';

const renderItem: ListRenderItem<Insurance> = ({ item }) => <PolicyHistoryItem policy={item} />;

/**
 * The argument is unknown until checked: only a real Insurance instance counts, and a plain object
 * with the same fields is treated as no policy.
 */
const setUpPolicyHistoryScreen = (arg: unknown) => {
  const found = Get.put(PolicyHistoryController, () => new PolicyHistoryController());
  const given = arg instanceof Insurance ? arg : undefined;
  // Opened without a policy (by its address), there is no vehicle to show the history of.
  if (given) void found.getInsurance(given);
  else found.insuranceModel.value.apiState = APIState.COMPLETE_WITH_NO_DATA;
  return { controller: found, policy: given };
};

/** Every policy of the vehicle of the policy the screen was opened with, newest first. */
export const PolicyHistoryScreen = withScreenSetup(setUpPolicyHistoryScreen, PolicyHistoryScreenView);

function PolicyHistoryScreenView({ setup: { controller, policy } }: SetUpProps<ReturnType<typeof setUpPolicyHistoryScreen>>) {
  // Without a policy the reload resolves at once and leaves the no-data state from setup in place.
  const list = useListModel(controller.insuranceModel, (model) => model.insuranceList, () =>
    policy ? controller.getInsurance(policy) : Promise.resolve(),
  );

  return (
    <RefreshableListScreen
      title="Policy History"
      testID="policy-history-screen"
      {...list}
      renderItem={renderItem}
      error={<CentredText text=" " />}
    />
  );
}
