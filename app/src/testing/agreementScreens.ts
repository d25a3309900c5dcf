import { Get } from '../core/Get';
import { addLogSink } from '../core/log';
import { User } from '../model/User';
import { AuthenticationController } from '../screen/authentication/AuthenticationController';
import { HpInstallmentController } from '../screen/hp_installment/HpInstallmentController';
import { VehicleTransactionController } from '../screen/vehicle_transaction/VehicleTransactionController';
import { AppSnackBar } from '../helper/AppSnackBar';
import type { TestBackend } from '../helper/testing/TestBackend';

/** The agreements answer of a customer with two vehicles on hire purchase. */
export const twoAgreements = '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"},{"Hp_ac":"HP0002","Reg_no":"SGB 2"}]';

/**
 * Before each test: customer C100 signed in, no snack bar, and the log lines collected
 * into the returned list (emptied again each time). After each: the registry emptied.
 */
export function setUpSignedInCustomer(): string[] {
  const logLines: string[] = [];
  let removeSink: () => void = () => {};
  beforeEach(() => {
    Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
    AppSnackBar.current.value = undefined;
    logLines.length = 0;
    removeSink = addLogSink((line) => logLines.push(line));
  });
  afterEach(() => {
    removeSink();
    Get.reset();
  });
  return logLines;
}

/** The home screen's controllers, with the customer's agreements fetched. */
export async function homeControllers(backend: TestBackend, agreements: string): Promise<HpInstallmentController> {
  backend.on('VehicleStock', { body: '[]' }).on('HPMAIN', { body: agreements });
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  const installments = Get.put(HpInstallmentController, () => new HpInstallmentController());
  await backend.untilSettled();
  return installments;
}
