import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import type { Insurance } from '../../model/Insurance';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { InsuranceController } from './InsuranceController';
import { InsuranceItem } from './InsuranceItem';

const keyOf = (_: Insurance, index: number) => String(index);
const renderItem: ListRenderItem<Insurance> = ({ item }) => <InsuranceItem policy={item} />;

/** The newest policy of each of the customer's vehicles. */
export function InsuranceScreen() {
  const controller = useScreenSetup(() => {
    const found = Get.put(InsuranceController, () => new InsuranceController());
    void found.getInsurance();
    return found;
  });
  const model = useRx(controller.insuranceModel);
  const refresh = useCallback(() => controller.getInsurance(), [controller]);
  const pull = usePullRefresh(refresh);

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="insurance-screen">
      <AppBar title="Insurance" onBack={() => Nav.back()}>
        {model.apiState === APIState.COMPLETE && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      <ApiStateView state={model.apiState} error={<></>}>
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
