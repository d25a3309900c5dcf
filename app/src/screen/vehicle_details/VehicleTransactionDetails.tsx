/*
 * Shows the dashboard of a chosen vehicle and sends each tile to its screen. The set-up gathers
 * the list controller, the title from the route argument and whether the vehicle lacks an
 * agreement. The view draws `dashboardTiles` from these: a tile that needs a missing agreement
 * gets a notice and no `onTap`, which disables it, and the others call `open`. What a target
 * screen receives depends on its route.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { Screen } from '../../widget/Screen';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { dashboardAgreement, NO_AGREEMENT, vehicleWithoutAgreement } from './dashboardAgreement';
import { dashboardTiles, type DashboardTile } from './dashboardTiles';
import { VehicleDetailsWidget } from './VehicleDetailsWidget';

/**
 * The route argument has no known type, so anything but a string gives an empty title. Without a
 * registered list controller `vehicles` is undefined and the dashboard still renders.
 */
const setUpVehicleTransactionDetails = (arg: unknown) => ({
  vehicles: Get.isRegistered(VehicleTransactionController) ? Get.find(VehicleTransactionController) : undefined,
  title: typeof arg === 'string' ? arg : '',
  noAgreement: vehicleWithoutAgreement(),
});

/** The agreement dashboard of one of the customer's vehicles: six tiles, each opening one side of the agreement. */
export const VehicleTransactionDetails = withScreenSetup(setUpVehicleTransactionDetails, VehicleTransactionDetailsView);

function VehicleTransactionDetailsView({ setup: { vehicles, title, noAgreement } }: SetUpProps<ReturnType<typeof setUpVehicleTransactionDetails>>) {

  // Routes that take an argument have a case of their own; a new tile that needs none works
  // through the default.
  const open = (tile: DashboardTile) => {
    switch (tile.route) {
      case '/all_vehicle_details_screen':
        return Nav.toNamed(tile.route, vehicles?.selectedVehicleStock);
      case '/hp_installment_screen':
        return Nav.toNamed(tile.route, title);
      // Every receipt shows the agreement's loan amount, as when opened from the installments screen.
      case '/hp_transaction_screen':
        // The agreement is looked up when the tile is pressed, not during set-up.
        return Nav.toNamed(tile.route, dashboardAgreement()?.loanAmt);
      default:
        return Nav.toNamed(tile.route);
    }
  };

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="vehicle-dashboard">
      <AppBar title={title} onBack={() => Nav.back()} />
      <ScrollView style={$page} role="main" contentContainerStyle={$tiles}>
        {dashboardTiles.map((tile) =>
          noAgreement && tile.needsAgreement ? (
            <VehicleDetailsWidget key={tile.title} title={tile.title} subtitle={NO_AGREEMENT} />
          ) : (
            <VehicleDetailsWidget key={tile.title} title={tile.title} subtitle={tile.subtitle} onTap={() => open(tile)} />
          ),
        )}
      </ScrollView>
    </Screen>
  );
}

const { $page, $tiles } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $tiles: { padding: spacing.lg, gap: spacing.sm },
});
