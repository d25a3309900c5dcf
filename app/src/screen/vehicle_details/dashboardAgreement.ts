import { Get } from '../../core/Get';
import type { HpMain } from '../../model/HpMain';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';

/**
 * The agreement the dashboard shows: the one selected for the tapped vehicle;
 * with none selected, the first agreement of the customer's vehicle-transaction
 * answer. Undefined when neither is known yet.
 */
export function dashboardAgreement(): HpMain | undefined {
  if (Get.isRegistered(HpInstallmentController)) {
    const selected = Get.find(HpInstallmentController).selectedAgreement.value;
    if (selected.hpAc !== undefined) return selected;
  }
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
 * Undefined when no agreement is known.
 */
export async function dashboardAccountNumber(): Promise<string | undefined> {
  const known = knownAccountNumber();
  if (known !== undefined || !Get.isRegistered(VehicleTransactionController)) return known;
  await Get.find(VehicleTransactionController).getHirePurchaseScreen();
  return knownAccountNumber();
}
