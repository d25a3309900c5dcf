/*
 * Lists the receipts of an agreement as cards, under a button for their statement. Set-up
 * registers two controllers that share one model: the first fetches the receipts into it, and the
 * statement controller reads from it. The view turns that model into list properties, and the list
 * screen draws the cards and can call getTransaction again.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { APIState } from '../../helper/APIState';
import type { HPTransaction } from '../../model/HPTransaction';
import { useSizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { HPTransactionController } from './HPTransactionController';
import { HPTransactionItem } from './HPTransactionItem';
import { receiptCardHeight, systemTextScale } from './receiptCard';
import { StatementButton } from './statement/StatementButton';
import { StatementController } from './statement/StatementController';

/**
 * The receipts controller comes first because the statement controller is built on its model. A
 * route argument that is not a number leaves the loan amount undefined.
 */
const setUpHpTransactionScreen = (arg: unknown) => {
  const controller = Get.put(HPTransactionController, () => new HPTransactionController());
  return {
    controller,
    statement: Get.put(StatementController, () => new StatementController(controller.hpTransactionsModel)),
    totalAmount: typeof arg === 'number' ? arg : undefined,
  };
};

/** The receipts of the customer's agreement, newest first, and their statement. */
export const HpTransactionScreen = withScreenSetup(setUpHpTransactionScreen, HpTransactionScreenView);

function HpTransactionScreenView({ setup: { controller, statement, totalAmount } }: SetUpProps<ReturnType<typeof setUpHpTransactionScreen>>) {
  const list = useListModel(controller.hpTransactionsModel, (model) => model.hpTransactionList, () => controller.getTransaction());
  const sizes = useSizes();
  // The function keeps its identity until totalAmount changes, so a re-render of the screen does
  // not by itself make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<HPTransaction>>(
    ({ item }) => <HPTransactionItem receipt={item} totalAmount={totalAmount} />,
    [totalAmount],
  );

  // The statement button is ready after a completed fetch, even an empty one, but not while
  // fetching or after a failure.
  return (
    <RefreshableListScreen
      title="HP Transaction"
      {...list}
      header={<StatementButton statement={statement} ready={list.state === APIState.COMPLETE || list.state === APIState.COMPLETE_WITH_NO_DATA} />}
      renderItem={renderItem}
      itemHeight={receiptCardHeight(list.items() ?? [], totalAmount, sizes, systemTextScale())}
      noData={<AppText style={$noData}>No Data Available</AppText>}
    />
  );
}

const { $noData } = StyleSheet.create({
  $noData: { padding: spacing.lg },
});
