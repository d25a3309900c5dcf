/*
 * Draws one vehicle's card and, when its button is pressed, hands the vehicle and its agreement to
 * the dashboard. The vehicle's seller and buyer decide the button's caption and the route's
 * argument. The press stores the vehicle in one controller and the matching agreement in another,
 * then navigates; the dashboard's helpers read both back and compare their registration numbers,
 * so the two must be set together.
 */
import { StyleSheet, View } from 'react-native';
import { Nav } from '../../navigation/navigation';
import { HpMain } from '../../model/HpMain';
import type { VehicleStock } from '../../model/VehicleStock';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppNetworkImage } from '../../widget/AppNetworkImage';
import { AppText } from '../../widget/AppText';
import { DividerWidget } from '../../widget/DividerWidget';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import type { AuthenticationController } from '../authentication/AuthenticationController';
import type { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import type { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import type { VehicleTransactionController } from './VehicleTransactionController';

export interface VehicleRowControllers {
  session: AuthenticationController;
  vehicles: VehicleTransactionController;
  hirePurchase: HirePurchaseController;
  installments: HpInstallmentController;
}

/** What the customer can do with the vehicle: sell it when they are its seller, buy it when they are its buyer. */
export function vehicleAction(vehicle: VehicleStock, customerId: string | undefined): { caption: string; routeArg: string } {
  // The seller is tested first, so a customer who is both seller and buyer of the vehicle gets the
  // sell caption.
  if (vehicle.sellerIc === customerId) return { caption: 'Sell To Velmora', routeArg: vehicle.regNo };
  if (vehicle.buyerIc === customerId) return { caption: 'Buy From Velmora', routeArg: vehicle.regNo };
  // The route gets no registration number here, but the press still stores the vehicle itself
  // through chooseVehicle.
  return { caption: 'Buy', routeArg: '' };
}

/** The vehicle as its card shows it, for the card's button: "Toyota Corolla SMB1234X". */
const vehicleName = (vehicle: VehicleStock) => [vehicle.make, vehicle.model, vehicle.regNo].filter((part) => part !== '').join(' ') || undefined;

/** The agreement of the vehicle registered as `regNo`; an empty one when it has none of its own. */
export function agreementForVehicle(agreements: readonly HpMain[], regNo: string): HpMain {
  // The match is exact and the first one wins. With HP0001 for "SGA 1" and HP0002 for "SGB 2",
  // "SGB 2" gives HP0002, while "SGB2" gives the empty agreement.
  return agreements.find((agreement) => agreement.regNo === regNo) ?? HpMain.empty();
}

/** One of the customer's vehicles, with the button that opens its agreement dashboard. */
export function VehicleTransactionItem({ vehicle, controllers }: { vehicle: VehicleStock; controllers: VehicleRowControllers }) {
  const { session, vehicles, hirePurchase, installments } = controllers;
  const action = vehicleAction(vehicle, session.user?.id);
  const openDashboard = () => {
    // Not awaited, so the dashboard opens without waiting for the answer; the method reports its
    // own failure.
    void vehicles.getHirePurchaseScreen();
    // This also drops a registration number still awaited from before a reload, so a late stock
    // answer cannot replace the vehicle just tapped.
    vehicles.chooseVehicle(vehicle);
    // The lookup uses the list hirePurchase holds at the moment of the press. Selecting even an
    // empty agreement matters: otherwise the one selected for the previous vehicle would stay.
    installments.selectAgreement(agreementForVehicle(hirePurchase.hpMainModel.value.hpMainList, vehicle.regNo));
    Nav.toNamed('/vehicle_transaction_details', action.routeArg);
  };
  return (
    <View style={$card} testID="vehicle-item">
      <AppNetworkImage base64={vehicle.image} style={$picture} accessibilityLabel={`${vehicle.make} ${vehicle.model}`} />
      <DividerWidget color={AppColor.divider} thickness={1} height={spacing.lg} />
      <View style={$body}>
        <View style={$row}>
          <AppText color={AppColor.secondaryGrey}>{vehicle.make}</AppText>
          <AppText color={AppColor.secondaryGrey}>{vehicle.regNo}</AppText>
        </View>
        <AppText preset="medium" size={17} color={AppColor.darkText}>
          {vehicle.model}
        </AppText>
        <UIRaisedButton label={action.caption} actsOn={vehicleName(vehicle)} textColor={AppColor.white} fillColor={AppColor.primary} onPress={openDashboard} />
      </View>
    </View>
  );
}

/**
 * The padding sits on the body and not on the card, so the picture reaches the card's edges;
 * overflow then clips it to the rounded corners.
 */
const { $card, $body, $row, $picture } = StyleSheet.create({
  $card: {
    backgroundColor: AppColor.white,
    borderColor: AppColor.cardBorder,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  $body: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
  $row: { flexDirection: 'row', justifyContent: 'space-between' },
  $picture: { width: '100%' },
});
