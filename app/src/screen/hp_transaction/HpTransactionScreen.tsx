import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { HPTransaction } from '../../model/HPTransaction';
import { useSizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { HPTransactionController } from './HPTransactionController';
import { HPTransactionItem } from './HPTransactionItem';
import { receiptCardHeight, systemTextScale } from './receiptCard';

const setUpHpTransactionScreen = (arg: unknown) => ({
  controller: Get.put(HPTransactionController, () => new HPTransactionController()),
  totalAmount: typeof arg === 'number' ? arg : undefined,
});

/** The receipts of the customer's agreement, newest first. */
export const HpTransactionScreen = withScreenSetup(setUpHpTransactionScreen, HpTransactionScreenView);

function HpTransactionScreenView({ setup: { controller, totalAmount } }: SetUpProps<ReturnType<typeof setUpHpTransactionScreen>>) {
  const list = useListModel(controller.hpTransactionsModel, (model) => model.hpTransactionList, () => controller.getTransaction());
  const sizes = useSizes();
  const renderItem = useCallback<ListRenderItem<HPTransaction>>(
    ({ item }) => <HPTransactionItem receipt={item} totalAmount={totalAmount} />,
    [totalAmount],
  );

  return (
    <RefreshableListScreen
      title="HP Transaction"
      {...list}
      renderItem={renderItem}
      itemHeight={receiptCardHeight(list.items() ?? [], totalAmount, sizes, systemTextScale())}
      noData={<AppText style={$noData}>No Data Available</AppText>}
    />
  );
}

const { $noData } = StyleSheet.create({
  $noData: { padding: spacing.lg },
});
