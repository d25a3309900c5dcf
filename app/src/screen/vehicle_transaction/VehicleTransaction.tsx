/*
 * Shows the signed-in customer's stock vehicles as a list of cards that can be pulled down to
 * refresh. The setup step gathers the controllers; the view follows the vehicle controller's stock
 * model and passes the whole set to each row, which needs it to open the dashboard. The view
 * starts no fetch when it appears: the controller's onInit does the first load, and the view asks
 * again on a pull or a press of the refresh button.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { APIState } from '../../helper/APIState';
import type { VehicleStock } from '../../model/VehicleStock';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { MainBody } from '../../widget/MainBody';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionItem, type VehicleRowControllers } from './VehicleTransactionItem';
import { VehicleTransactionController } from './VehicleTransactionController';
import { asListItems } from '../../widget/listItems';

/**
 * The key is the row's position, so two vehicles with the same registration number still get
 * distinct keys; after a refresh the row at index 0 serves whichever vehicle comes first.
 */
const keyOf = (_: VehicleStock, index: number) => String(index);

// The home screen registers these; the registry hands back the registered ones.
const setUpVehicleTransaction = (): VehicleRowControllers => ({
session: Get.find(AuthenticationController),
vehicles: Get.put(VehicleTransactionController, () => new VehicleTransactionController()),
hirePurchase: Get.put(HirePurchaseController, () => new HirePurchaseController()),
installments: Get.put(HpInstallmentController, () => new HpInstallmentController()),
});

/** The stock vehicles that concern the signed-in customer. */
export const VehicleTransaction = withScreenSetup(setUpVehicleTransaction, VehicleTransactionView);

function VehicleTransactionView({ setup: controllers }: SetUpProps<VehicleRowControllers>) {
const model = useRx(controllers.vehicles.vehicleStockModel);
// getVehicleStock turns a failed request into the ERROR state itself, so the refresh button can
// drop the promise.
const refresh = useCallback(() => controllers.vehicles.getVehicleStock(), [controllers]);
const pull = usePullRefresh(refresh);
const renderItem = useCallback<ListRenderItem<VehicleStock>>(
  ({ item }) => <VehicleTransactionItem vehicle={item} controllers={controllers} />,
  [controllers],
);

// After a failed refresh the model still holds the earlier vehicles; the check for COMPLETE hides
// them, so that the error shows and not old rows.
return (
  <Screen safeAreaEdges={['top', 'left', 'right']}>
    <AppBar title="Vehicle Transaction" onBack={() => Nav.back()}>
      <RefreshAction onPress={() => void refresh()} />
    </AppBar>
    <MainBody>
      <FlatList
        data={model.apiState === APIState.COMPLETE ? model.vehicleStockList : []}
        keyExtractor={keyOf}
        renderItem={asListItems(renderItem)}
        role={model.apiState === APIState.COMPLETE ? 'list' : undefined}
        // The state shows in the list's place, so a failed or empty list can be pulled down too.
        ListEmptyComponent={<ApiStateView state={model.apiState}>{null}</ApiStateView>}
        style={$fill}
        contentContainerStyle={$list}
        {...pull}
      />
    </MainBody>
  </Screen>
);
}

/**
 * flexGrow stretches the content to the list's height, which gives the state view that room when
 * there are no rows.
 */
const { $fill, $list } = StyleSheet.create({
$fill: { flex: 1 },
$list: { flexGrow: 1, paddingVertical: spacing.sm },
});
