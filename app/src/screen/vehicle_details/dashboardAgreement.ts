import { Get } from '../../core/Get';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';

/**
 * The HP account the dashboard's screens show: the agreement selected for the
 * tapped vehicle; with none selected, the first agreement of the customer's
 * vehicle-transaction answer. Undefined when no agreement is known.
 */
export function dashboardAccountNumber(): string | undefined {
  if (Get.isRegistered(HpInstallmentController)) {
    const selected = Get.find(HpInstallmentController).selectedAgreement.value;
    if (selected.hpAc !== undefined) return selected.hpAc;
  }
  if (!Get.isRegistered(VehicleTransactionController)) return undefined;
  const first = Get.find(VehicleTransactionController).hpMainModel.value.hpMainList[0];
  return first && (first.hpAc ?? '');
}
