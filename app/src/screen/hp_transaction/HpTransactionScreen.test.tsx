/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { Nav } from '../../navigation/navigation';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HPTransactionController } from './HPTransactionController';
import { HpTransactionScreen } from './HpTransactionScreen';

const backend = setUpTestBackend();

beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  Get.put(HirePurchaseController, () => new HirePurchaseController());
  AppSnackBar.current.value = undefined;
});
// Pending answers are awaited before the controllers are dropped, so that none arrives during the
// next test.
afterEach(async () => {
  await backend.untilSettled();
  Get.reset();
});

test('left while its receipts are awaited, the screen shows nothing of the answer that comes after', async () => {
  backend.on('HPMAIN', { body: '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"}]' });
  // The receipts answer is held back and is a failure with its own message, so any handling of it
  // after leaving would be visible in the snack bar or on the screen.
  const held = backend.holdFirst('HPMAIN/Transaction', { status: 500, body: '{"Error":"The receipts are unavailable"}' }, { body: '[]' });
  await renderRoutes({ '/start': () => <Text testID="start">start</Text>, '/hp_transaction_screen': HpTransactionScreen }, 'start');
  act(() => Nav.toNamed('/hp_transaction_screen', undefined));
  await screen.findByText('HP Transaction');
  // The agreements are the first request and the receipts the second. Waiting for both makes sure
  // that the screen is left while the receipts are pending, not before they are asked for.
  await backend.untilReceived(2);
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('start');
  // Leaving has already removed the controller, and only then is the held answer released.
  expect(Get.isRegistered(HPTransactionController)).toBe(false);
  held.open();
  await backend.untilSettled();
  expect(AppSnackBar.current.value).toBeUndefined();
  expect(screen.queryByText(/receipts are unavailable/)).toBeNull();
  expect(Nav.history()).toEqual(['/start']);
});
