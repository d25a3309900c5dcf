import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { useRouteArg, useScreenSetup } from '../../core/useScreenSetup';
import type { HPTransaction } from '../../model/HPTransaction';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { RefreshableListScreen } from '../../widget/RefreshableListScreen';
import { HPTransactionController } from './HPTransactionController';
import { HPTransactionItem } from './HPTransactionItem';

/** The receipts of the customer's agreement, newest first. */
export function HpTransactionScreen() {
  const arg = useRouteArg<'/hp_transaction_screen'>();
  const { controller, totalAmount } = useScreenSetup(() => ({
    controller: Get.put(HPTransactionController, () => new HPTransactionController()),
    totalAmount: typeof arg === 'number' ? arg : undefined,
  }));
  const model = useRx(controller.hpTransactionsModel);
  const refresh = useCallback(() => controller.getTransaction(), [controller]);
  const renderItem = useCallback<ListRenderItem<HPTransaction>>(
    ({ item }) => <HPTransactionItem receipt={item} totalAmount={totalAmount} />,
    [totalAmount],
  );

  return (
    <RefreshableListScreen
      title="HP Transaction"
      state={model.apiState}
      items={() => model.hpTransactionList}
      version={controller.hpTransactionsModel.version}
      renderItem={renderItem}
      refresh={refresh}
      noData={<AppText style={$noData}>No Data Available</AppText>}
    />
  );
}

const { $noData } = StyleSheet.create({
  $noData: { padding: spacing.lg },
});
