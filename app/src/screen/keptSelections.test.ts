/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../core/Get';
import { decodeJson } from '../helper/json';
import { setUpTestBackend } from '../helper/testing/TestBackend';
import { HpMain } from '../model/HpMain';
import { User } from '../model/User';
import { FakeSessionStorage, installSessionStorage } from '../platform/testing/sessionStorage';
import { AuthenticationController } from './authentication/AuthenticationController';
import { HpInstallmentController } from './hp_installment/HpInstallmentController';
import { VehicleTransactionController } from './vehicle_transaction/VehicleTransactionController';

// The browser's variant, over a stand-in for the tab's session storage.
jest.mock('../platform/tabStore', () => jest.requireActual('../platform/tabStore.web'));

const backend = setUpTestBackend();
const tan = new User('CUS00001', 'Tan Wei Ming', 'S1234567A');
/**
 * All three are made anew for each test; `session` is replaced once more by `afterReload`, so a
 * test must read it after that call to get the current one.
 */
let storage: FakeSessionStorage;
let uninstall: () => void;
let session: AuthenticationController;

beforeEach(() => {
  // The storage is installed before the first controller exists, so that what the controllers read
  // or write from their creation on goes to this instance.
  storage = new FakeSessionStorage();
  uninstall = installSessionStorage(storage);
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  session._setUser(tan);
  backend.on('HPMAIN', { body: '[]' });
});
afterEach(async () => {
  // Requests end first, while their controllers and the storage are still there; then the
  // controllers go, and the storage last.
  await backend.untilSettled();
  Get.reset();
  uninstall();
});

/**
 * "PeriodType":"WK" is what makes `isWeek` true after the reload, and the IC number is there to
 * prove that it does not reach the storage.
 */
const weekly = HpMain.fromJson(
  decodeJson(`{"Hp_ac":"HP2500456","Ic_no":"S1234567A","Reg_no":"SJK5678K","Agmt_dt":"2025-01-15T00:00:00","Agmt_no":"AG/2500456",
    "No_ins":104,"No_inspd":20,"Ins_amt":120.0,"lst_ins":95.5,"Nxt_insdt":"2026-03-11T00:00:00","Outstanding_balance":10080.25,
    "Ac_status":"A","Loan_Amt":12000.0,"PeriodType":"WK"}`),
);
/**
 * The tests choose the second vehicle, SJK5678K, so falling back to the first of the list would
 * not pass for remembering the choice.
 */
const vehicles = JSON.stringify(['SMB1234X', 'SJK5678K'].map((reg_no) => ({ reg_no, make: 'Toyota', buyer_ic: 'CUS00001' })));

/** The controllers as the home screen registers them after the page is loaded again. */
function afterReload() {
  // Drops every controller but leaves `storage` as it is, so a selection that is still there
  // afterwards can only have come through the storage. The same customer is signed in again, since
  // another one would make the selections be forgotten.
  Get.reset();
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  session._setUser(tan);
  return {
    installments: Get.put(HpInstallmentController, () => new HpInstallmentController()),
    vehicles: Get.put(VehicleTransactionController, () => new VehicleTransactionController()),
  };
}

test('the selected agreement comes back after a reload with every field the screens show, and without the IC number', async () => {
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = weekly;
  const { installments } = afterReload();
  // `toEqual` treats an undefined property like an absent one, so the IC number may be either; the
  // other fields must all match.
  expect(installments.selectedAgreement.value).toEqual(Object.assign(HpMain.empty(), weekly, { icNo: undefined }));
  expect(installments.isWeek).toBe(true);
  // Goes through every entry of the storage, not just the agreement's. The signed-in customer has
  // the same IC number, so it would be noticed from either source.
  expect([...Array(storage.length).keys()].map((k) => storage.getItem(storage.key(k)!)).join()).not.toContain('S1234567A');
});

test('the chosen vehicle is looked up again after a reload: waiting until the vehicles come, then chosen', async () => {
  backend.on('VehicleStock', { body: vehicles });
  const before = Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  await before.getVehicleStock();
  before.chooseVehicle(before.vehicleStockModel.value.vehicleStockList[1]);

  // Holds back the answer to the first request until `held.open()`, which gives the test time to
  // see the waiting state.
  const held = backend.holdFirst('VehicleStock', { body: vehicles }, { body: vehicles });
  const { vehicles: after } = afterReload();
  expect(after.vehicleChosen).toBe('waiting');
  expect(after.selectedVehicleStock.isSet).toBe(false);
  // Subscribed before the answer is let through; a later subscription could miss the announcement,
  // and the test would then wait for it without end.
  const announced = new Promise<void>((resolve) => after.vehicleStockModel.subscribe(resolve));
  held.open();
  await announced;
  expect(after.vehicleChosen).toBe(true);
  expect(after.selectedVehicleStock.regNo).toBe('SJK5678K');
});

// Each row's function sets the reply the reloaded page will get. It runs only after the vehicle
// has been chosen from the full list: the first swaps SJK5678K for SZZ0001Z, the second refuses
// the fetch.
test.each<[string, () => void]>([
  ['is no longer among the customer\'s vehicles', () => backend.on('VehicleStock', { body: vehicles.replace('SJK5678K', 'SZZ0001Z') })],
  ['cannot be fetched', () => backend.on('VehicleStock', { status: 500, body: 'down' })],
])('a vehicle chosen before a reload that %s leaves none chosen', async (_, answer) => {
  backend.on('VehicleStock', { body: vehicles });
  const before = Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  await before.getVehicleStock();
  before.chooseVehicle(before.vehicleStockModel.value.vehicleStockList[1]);

  answer();
  const { vehicles: after } = afterReload();
  // Once the fetch is over, the state must have moved from 'waiting' to false, whether the list
  // came without the vehicle or did not come at all.
  await after.getVehicleStock();
  expect(after.vehicleChosen).toBe(false);
});

test('nothing chosen before the reload: nothing chosen after it, and no waiting', () => {
  backend.on('VehicleStock', { body: vehicles });
  const { installments, vehicles: after } = afterReload();
  expect(installments.selectedAgreement.value.hpAc).toBeUndefined();
  // False and not 'waiting', although the vehicles have not been awaited: with nothing remembered
  // there is nothing to look up.
  expect(after.vehicleChosen).toBe(false);
});

// The third row leaves the customer undefined while the signed-in flag turns true, so forgetting
// must not depend on comparing two known customers.
test.each<[string, (session: AuthenticationController) => unknown]>([
  ['a logout', (session) => session.logOut()],
  ['a sign-in by another customer', (session) => session._setUser(new User('CUS00003', 'Lim', 'S7654321B'))],
  [
    'a registration after a start-up that could not sign in, whose customer is not known yet',
    (session) => {
      session.user = undefined;
      session.isSignedIn.value = true;
    },
  ],
])('%s forgets the selections', async (_, change) => {
  backend.on('VehicleStock', { body: vehicles });
  const before = Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  await before.getVehicleStock();
  before.chooseVehicle(before.vehicleStockModel.value.vehicleStockList[1]);
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = weekly;
  // Awaited for rows that return a promise; for the others the await changes nothing.
  await change(session);
  // What the next customer's home registers starts afresh.
  expect(new HpInstallmentController().selectedAgreement.value.hpAc).toBeUndefined();
  // Made directly and not taken from `Get`, so the controllers filled above cannot supply their
  // selection: an empty one shows that the storage was cleared.
  expect(new VehicleTransactionController().vehicleChosen).toBe(false);
});
