import { Get } from '../../core/Get';
import type { HpMain } from '../../model/HpMain';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';

/** What the dashboard's tiles that need an agreement say for a vehicle that has none. */
export const NO_AGREEMENT = 'No hire-purchase agreement for this vehicle.';

const selectedAgreement = () => (Get.isRegistered(HpInstallmentController) ? Get.find(HpInstallmentController).selectedAgreement.value : undefined);

/**
 * Whether the dashboard's vehicle is chosen and has no agreement of its own: the agreement
 * selected for it when it was opened (the one registered under its number, if any) is not its own.
 */
export function vehicleWithoutAgreement(): boolean {
  if (!Get.isRegistered(VehicleTransactionController)) return false;
  const vehicle = Get.find(VehicleTransactionController).selectedVehicleStock;
  return vehicle.isSet && selectedAgreement()?.regNo !== vehicle.regNo;
}

/**
 * The agreement the dashboard shows: the one selected for the tapped vehicle;
 * with none selected, the first agreement of the customer's vehicle-transaction
 * answer. Undefined when neither is known yet, or when the chosen vehicle has no
 * agreement of its own (it shows none, never another vehicle's).
 */
export function dashboardAgreement(): HpMain | undefined {
  if (vehicleWithoutAgreement()) return undefined;
  const selected = selectedAgreement();
  if (selected?.hpAc !== undefined) return selected;
  if (!Get.isRegistered(VehicleTransactionController)) return undefined;
  return Get.find(VehicleTransactionController).hpMainModel.value.hpMainList[0];
}

const knownAccountNumber = () => {
  const agreement = dashboardAgreement();
  return agreement && (agreement.hpAc ?? '');
};

/**
 * The HP account the dashboard's screens show (see `dashboardAgreement`), the
 * vehicle-transaction answer fetched again when it holds none yet (a screen
 * opened by its address can be built before the home's first answer).
 * Undefined when no agreement is known, and at once for a vehicle without one.
 */
export async function dashboardAccountNumber(): Promise<string | undefined> {
  if (vehicleWithoutAgreement()) return undefined;
  const known = knownAccountNumber();
  if (known !== undefined || !Get.isRegistered(VehicleTransactionController)) return known;
  await Get.find(VehicleTransactionController).getHirePurchaseScreen();
  return knownAccountNumber();
}
