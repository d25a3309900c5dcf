import { Get } from '../../core/Get';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';

function knownAccountNumber(): string | undefined {
  if (Get.isRegistered(HpInstallmentController)) {
    const selected = Get.find(HpInstallmentController).selectedAgreement.value;
    if (selected.hpAc !== undefined) return selected.hpAc;
  }
  if (!Get.isRegistered(VehicleTransactionController)) return undefined;
  const first = Get.find(VehicleTransactionController).hpMainModel.value.hpMainList[0];
  return first && (first.hpAc ?? '');
}

/**
 * The HP account the dashboard's screens show: the agreement selected for the
 * tapped vehicle; with none selected, the first agreement of the customer's
 * vehicle-transaction answer, fetched again when it holds none yet (a screen
 * opened by its address can be built before the home's first answer).
 * Undefined when no agreement is known.
 */
export async function dashboardAccountNumber(): Promise<string | undefined> {
  const known = knownAccountNumber();
  if (known !== undefined || !Get.isRegistered(VehicleTransactionController)) return known;
  await Get.find(VehicleTransactionController).getHirePurchaseScreen();
  return knownAccountNumber();
}
