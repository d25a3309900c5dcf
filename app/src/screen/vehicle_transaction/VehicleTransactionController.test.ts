/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { VehicleTransactionController } from './VehicleTransactionController';

const backend = setUpTestBackend();

// The session must exist before a `VehicleTransactionController` is built, since its constructor
// looks it up. The id and the NRIC differ, so the request bodies show which of the two was sent.
beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan Ah Kow', 'S1234567A'));
  // The snack bar is shared between tests; clearing it keeps an earlier message from satisfying a
  // later assertion.
  AppSnackBar.current.value = undefined;
});
afterEach(() => Get.reset());

const vehicles = (...regNos: string[]) => JSON.stringify(regNos.map((reg_no) => ({ reg_no })));
/**
 * Accepts null to imitate an agreement that has no account number.
 */
const agreements = (...accounts: (string | null)[]) => JSON.stringify(accounts.map((Hp_ac) => ({ Hp_ac, Reg_no: 'SGA 1' })));
const regNos = (controller: VehicleTransactionController) => controller.vehicleStockModel.value.vehicleStockList.map((v) => v.regNo);

test("on registration it asks for the customer's vehicles by id and agreements by NRIC, both together", async () => {
  // Resolves once two requests have arrived, and both answers below wait for it. If the controller
  // sent the second request only after the first was answered, neither would ever complete.
  const both = backend.untilReceived(2);
  backend
    .on('VehicleStock', async () => (await both, { body: vehicles('SGA 1') }))
    .on('HPMAIN', async () => (await both, { body: agreements('HP1', 'HP2') }));
  // Registering runs `onInit`, which starts both fetches. The tests below use plain `new` instead,
  // so only the calls they make themselves are sent.
  const controller = Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  await both;
  expect(backend.bodies('VehicleStock')).toEqual([{ id: 'C100', stockid: '', regno: '' }]);
  expect(backend.bodies('HPMAIN')).toEqual([{ nric: 'S1234567A', regno: '' }]);
  // `onInit` discards its promises, so the fetches are run again here to have something to await.
  await Promise.all([controller.getVehicleStock(), controller.getHirePurchaseScreen()]);
  expect(controller.firstHpAc.value).toBe('HP1');
  // The agreements fetch stores its list without ever setting a state on this model.
  expect(controller.hpMainModel.value.apiState).toBeUndefined();
});

test('when two vehicle fetches overlap, the answer that arrives last stays', async () => {
  const firstHeld = backend.holdFirst('VehicleStock', { body: vehicles('FIRST 1') }, { body: vehicles('SECOND 2') });
  const controller = new VehicleTransactionController();
  const first = controller.getVehicleStock();
  // Ensures the first request has reached the backend before the second is sent, so the held
  // answer belongs to the first call.
  await backend.untilReceived(1);
  await controller.getVehicleStock();
  expect(regNos(controller)).toEqual(['SECOND 2']);
  firstHeld.open();
  await first;
  expect(regNos(controller)).toEqual(['FIRST 1']);
  expect(controller.vehicleStockModel.value.apiState).toBe(APIState.COMPLETE);
});

test.each<[string, string, string]>([
  ['an empty answer', '[]', ''],
  ['a first agreement without an account number', agreements(null, 'HP2'), ''],
  ['a first agreement with one', agreements('HP9', 'HP2'), 'HP9'],
])('firstHpAc after %s', async (_, body, expected) => {
  // Loads HPOLD first, so an expected empty string proves that the value was reset and not merely
  // left at its initial value.
  backend.on('HPMAIN', { body: agreements('HPOLD') });
  const controller = new VehicleTransactionController();
  await controller.getHirePurchaseScreen();
  backend.on('HPMAIN', { body });
  await controller.getHirePurchaseScreen();
  expect(controller.firstHpAc.value).toBe(expected);
});

test('a failed agreements re-fetch keeps the old list and firstHpAc, and shows the failure', async () => {
  backend.on('HPMAIN', { body: agreements('HP1', 'HP2') });
  const controller = new VehicleTransactionController();
  await controller.getHirePurchaseScreen();
  // The status is a success, so the failure has to come from reading the body, which is not JSON.
  backend.on('HPMAIN', { status: 200, body: '<html>maintenance</html>' });
  await controller.getHirePurchaseScreen();
  expect(AppSnackBar.current.value?.message).toBe('Bad response format');
  // The list is replaced only after the answer has been read, so a failure leaves both agreements
  // in place.
  expect(controller.hpMainModel.value.hpMainList.map((agreement) => agreement.hpAc)).toEqual(['HP1', 'HP2']);
  expect(controller.firstHpAc.value).toBe('HP1');
});

test('a failed vehicle fetch sets ERROR, tells the screen once and shows the failure', async () => {
  backend.on('VehicleStock', { status: 404, body: '{"Error":"Not found"}' });
  const controller = new VehicleTransactionController();
  const notified = jest.fn();
  controller.vehicleStockModel.subscribe(notified);
  await controller.getVehicleStock();
  expect(controller.vehicleStockModel.value.apiState).toBe(APIState.ERROR);
  expect(AppSnackBar.current.value?.message).toBe('error : Not found');
  // Setting PROCESSING does not notify; the single call comes from the `refresh()` at the end of
  // the fetch, which runs after success and failure alike.
  expect(notified).toHaveBeenCalledTimes(1);
});
