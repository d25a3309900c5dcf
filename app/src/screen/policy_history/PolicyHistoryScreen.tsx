import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import { Insurance } from '../../model/Insurance';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { CentredText } from '../../widget/CentredText';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { PolicyHistoryController } from './PolicyHistoryController';
import { PolicyHistoryItem } from './PolicyHistoryItem';

const keyOf = (_: Insurance, index: number) => String(index);
const renderItem: ListRenderItem<Insurance> = ({ item }) => <PolicyHistoryItem policy={item} />;

/** Every policy of the vehicle of the policy the screen was opened with, newest first. */
export function PolicyHistoryScreen() {
  const { controller, policy } = useScreenSetup((arg) => {
    const found = Get.put(PolicyHistoryController, () => new PolicyHistoryController());
    const given = arg instanceof Insurance ? arg : undefined;
    // Opened without a policy (by its address), there is no vehicle to show the history of.
    if (given) void found.getInsurance(given);
    else found.insuranceModel.value.apiState = APIState.COMPLETE_WITH_NO_DATA;
    return { controller: found, policy: given };
  });
  const model = useRx(controller.insuranceModel);
  const refresh = useCallback(() => (policy ? controller.getInsurance(policy) : Promise.resolve()), [controller, policy]);
  const pull = usePullRefresh(refresh);

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="policy-history-screen">
      <AppBar title="Policy History" onBack={() => Nav.back()}>
        {model.apiState === APIState.COMPLETE && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      <ApiStateView state={model.apiState} error={<CentredText text=" " />}>
        {() => (
          <FlatList
            data={model.insuranceList}
            extraData={controller.insuranceModel.version}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={$fill}
            contentContainerStyle={$list}
            {...pull}
          />
        )}
      </ApiStateView>
    </Screen>
  );
}

const { $fill, $list } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
});
