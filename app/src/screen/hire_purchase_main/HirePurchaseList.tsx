/*
 * Shows the agreements held by the controller's model and leads from a card to its installments.
 * The list subscribes to the model, and `ApiStateView` chooses by the model's state what is drawn.
 * A tap hands the agreement to the installments controller before the route changes. While the
 * list is a kept one, a notice above it offers another fetch, and the same fetch is given to the
 * hook that waits for the network.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import type { HpMain } from '../../model/HpMain';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { CentredText } from '../../widget/CentredText';
import type { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import type { HirePurchaseController } from './HirePurchaseController';
import { HirePurchaseItem } from './HirePurchaseItem';
import { asListItems } from '../../widget/listItems';
import { OfflineNotice } from '../../widget/OfflineNotice';
import { useFetchAgainWhenOnline } from '../../widget/useFetchAgainWhenOnline';
import { APIState } from '../../helper/APIState';

interface Props {
  hirePurchase: HirePurchaseController;
  installments: HpInstallmentController;
}

/**
 * Keyed by position, because neither number can serve: two agreements may share a registration
 * number, and the card allows for either number to be missing.
 */
const keyOf = (_: HpMain, index: number) => String(index);

/** The customer's agreements by the state of their model; a tap selects the agreement and opens its installments. */
export function HirePurchaseList({ hirePurchase, installments }: Props) {
  // The model changes its state unannounced while it fetches; the list shows what was last announced.
  const model = useRx(hirePurchase.hpMainModel);
  // The cards' summaries are read on the day the list was first drawn.
  const [today] = useState(() => installments.today());
  // Memoised on the two values it closes over; `today` is set once, so in practice only another
  // installments controller makes a new function.
  const renderItem = useCallback<ListRenderItem<HpMain>>(
    ({ item }) => (
      <HirePurchaseItem
        agreement={item}
        today={today}
        onPress={() => {
          // Selected before the route opens, so the installments screen finds the agreement in
          // place. The route's argument could not identify it, since a refinanced vehicle has two
          // agreements under one registration number.
          installments.selectAgreement(item);
          Nav.toNamed('/hp_installment_screen', item.regNo ?? '');
        }}
      />
    ),
    [installments, today],
  );

  // After a failed fetch no notice is shown, whatever time the model holds. Otherwise a defined
  // `keptAt` means the list is the kept one.
  const keptAt = model.apiState === APIState.ERROR ? undefined : model.keptAt;
  // The promise can be dropped because the controller catches a failed fetch itself.
  const fetchAgain = () => void hirePurchase.getHirePurchaseScreen();
  useFetchAgainWhenOnline(keptAt !== undefined, fetchAgain);

  return (
    <>
      {keptAt !== undefined && <OfflineNotice keptAt={keptAt} onTryAgain={fetchAgain} />}
      <ApiStateView state={model.apiState} error={<CentredText text=" " />}>
        {() => (
          <FlatList
            data={model.hpMainList}
            keyExtractor={keyOf}
            renderItem={asListItems(renderItem)}
            role="list"
            style={$fill}
            contentContainerStyle={$list}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={5}
          />
        )}
      </ApiStateView>
    </>
  );
}

const { $fill, $list } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
});
