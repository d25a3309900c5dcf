/** @jest-environment ./jest/real-network-environment.js */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { forgetRequestedPath, recordRequestedPath } from '../../navigation/requestedPath';
import type { RouteWithoutArg } from '../../navigation/routeNames';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { initBoxStore } from '../../helper/BoxStore';
import { memoryBoxStorage } from '../../helper/testing/memoryBoxStorage';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HomeScreen } from '../home/HomeScreen';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HpInstallmentScreen } from '../hp_installment/HpInstallmentScreen';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { HirePurchaseController } from './HirePurchaseController';
import { HirePurchaseScreen } from './HirePurchaseScreen';

/**
 * One backend serves the whole file; its replies are set again before each test.
 */
const backend = setUpTestBackend();
// Two agreements on one vehicle: refinanced, the registration number stays and the account number changes.
const sameVehicle = '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"},{"Hp_ac":"HP0002","Reg_no":"SGA 1"}]';
/**
 * The test table below is built before this is set. Its fetch reads the variable only when called,
 * and so gets the controller of the running test.
 */
let hirePurchase: HirePurchaseController;

beforeEach(async () => {
  // The store comes first, because the home controller clears and fills the vehicle box as it
  // fetches.
  await initBoxStore(memoryBoxStorage());
  backend.on('VehicleStock', { body: '[]' }).on('VehicleStock/MakeModel', { body: '[]' }).on('VehicleStock/Type', { body: '[]' });
  backend.on('HPMAIN', { body: sameVehicle }).on('HPMAIN/InstallmentsDue', { body: '{"installments_due":2}' });
  // Registered before the agreements controller, which looks the session up while it is being
  // constructed. The third value of the user is the `nric` expected in the request below.
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  hirePurchase = Get.put(HirePurchaseController, () => new HirePurchaseController());
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  Get.put(HpInstallmentController, () => new HpInstallmentController());
  AppSnackBar.current.value = undefined;
});
afterEach(async () => {
  // Requests still under way are answered before the registrations go, so none of them runs on
  // into the next test.
  await backend.untilSettled();
  Get.reset();
});

/**
 * The account numbers in the order drawn; the pattern matches the whole text, so "HP Installments"
 * is not among them.
 */
const accountsShown = () => screen.getAllByText(/^HP000\d$/).map((node) => node.props.children);

// The last column starts the fetch: the home screen does that itself, so its row does nothing.
test.each<[string, RouteWithoutArg, ComponentType, () => void]>([
  ['the home screen, which fetches them as it opens', '/home_screen', HomeScreen, () => {}],
  ['the agreements screen, while the drawer fetches them', '/hire_purchase_screen', HirePurchaseScreen, () => void hirePurchase.getHirePurchaseScreen()],
])('%s shows the fetched agreements; a tap on the second of two on one vehicle selects that one', async (_, route, Screen, fetch) => {
  await renderRoutes({ '/start': () => <Text testID="start">start</Text>, [route]: Screen, '/hp_installment_screen': HpInstallmentScreen }, 'start');
  // The fetch starts before the route opens, so the agreements screen is first drawn while the
  // answer is outstanding.
  act(() => {
    fetch();
    Nav.toNamed(route);
  });
  await screen.findByText('HP0002');
  expect(accountsShown()).toEqual(['HP0001', 'HP0002']);
  // The set leaves the number of requests open but requires every one of them to carry this same
  // body.
  expect(new Set(backend.bodies('HPMAIN').map((body) => JSON.stringify(body)))).toEqual(new Set(['{"nric":"S1234567A","regno":""}']));

  // Both cards carry "SGA 1", so a selection made by registration number could end at HP0001.
  fireEvent.press(screen.getAllByTestId('hp-item')[1]);
  await screen.findByText('HP Installments');
  await backend.untilSettled();
  expect(Get.find(HpInstallmentController).selectedAgreement.value.hpAc).toBe('HP0002');
  // A list of exactly one body: the installments due were asked for once, and for the selected
  // account.
  expect(backend.bodies('HPMAIN/InstallmentsDue')).toEqual([expect.objectContaining({ hp_ac: 'HP0002' })]);
  expect(Nav.history()).toEqual(['/start', route, '/hp_installment_screen']);
});

test('the home beneath a page opened by its address fetches the agreements at once, which the screens above read; its catalogue waits', async () => {
  // Recorded before the home screen is drawn, so that it opens as the page beneath another one.
  recordRequestedPath('/vehicle_transaction');
  try {
    await renderRoutes({ '/start': () => <Text testID="start">start</Text>, '/home_screen': HomeScreen }, 'start');
    act(() => Nav.toNamed('/home_screen'));
    await screen.findByText('HP0002');
    // Read from the controller and not from the screen, since it is the shared model that other
    // screens use.
    expect(hirePurchase.hpMainModel.value.hpMainList.map((agreement) => agreement.hpAc)).toEqual(['HP0001', 'HP0002']);
    // The agreements have arrived by now, yet the catalogue request has not been sent: it is held,
    // not merely slow.
    expect(backend.bodies('VehicleStock/MakeModel')).toEqual([]);
  } finally {
    // Done in `finally`, so that a failed expectation does not leave the path recorded for a later
    // test.
    forgetRequestedPath();
  }
});
