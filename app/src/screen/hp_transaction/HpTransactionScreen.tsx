import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import type { HPTransaction } from '../../model/HPTransaction';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { AppText } from '../../widget/AppText';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { HPTransactionController } from './HPTransactionController';
import { HPTransactionItem } from './HPTransactionItem';

const keyOf = (_: HPTransaction, index: number) => String(index);

/** The receipts of the customer's agreement, newest first. */
export function HpTransactionScreen() {
  const { controller, totalAmount } = useScreenSetup((arg) => ({
    controller: Get.put(HPTransactionController, () => new HPTransactionController()),
    totalAmount: typeof arg === 'number' ? arg : undefined,
  }));
  const model = useRx(controller.hpTransactionsModel);
  const refresh = useCallback(() => controller.getTransaction(), [controller]);
  const pull = usePullRefresh(refresh);
  const renderItem = useCallback<ListRenderItem<HPTransaction>>(
    ({ item }) => <HPTransactionItem receipt={item} totalAmount={totalAmount} />,
    [totalAmount],
  );

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <AppBar title="HP Transaction" onBack={() => Nav.back()}>
        {model.apiState === APIState.COMPLETE && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      {model.apiState === APIState.COMPLETE_WITH_NO_DATA ? (
        <AppText style={$noData}>No Data Available</AppText>
      ) : (
        <ApiStateView state={model.apiState}>
          {() => (
            <FlatList
              data={model.hpTransactionList}
              extraData={controller.hpTransactionsModel.version}
              keyExtractor={keyOf}
              renderItem={renderItem}
              style={$fill}
              contentContainerStyle={$list}
              {...pull}
            />
          )}
        </ApiStateView>
      )}
    </Screen>
  );
}

const { $fill, $list, $noData } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
  $noData: { padding: spacing.lg },
});
