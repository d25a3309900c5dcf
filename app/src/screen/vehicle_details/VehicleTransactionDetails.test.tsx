/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../authentication/testing/renderRoutes';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HpLetterNewScreen } from '../notification/HpLetterNewScreen';
import { VehicleTransaction } from '../vehicle_transaction/VehicleTransaction';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { AllVehicleDetailsScreen } from './AllVehicleDetailsScreen';
import { dashboardTiles } from './dashboardTiles';
import { VehicleTransactionDetails } from './VehicleTransactionDetails';

const backend = useTestBackend();
const vehicles = JSON.stringify([
  { reg_no: 'SGA 1', make: 'Toyota', model: 'Corolla', buyer_ic: 'C100', sell_deldt: '2024-09-15', Image: '' },
  { reg_no: 'SGB 2', make: 'Honda', model: 'Vezel', buyer_ic: 'C100', sell_deldt: '2024-10-01', Image: '' },
]);
const agreements = '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"},{"Hp_ac":"HP0002","Reg_no":"SGB 2"}]';
const Opened = () => <Text>opened</Text>;

beforeEach(async () => {
  backend
    .on('VehicleStock', { body: vehicles })
    .on('HPMAIN', { body: agreements })
    .on('HPMAIN/Letter', { body: '[{"DateIn":"2021-03-15T09:30:00","TimeIn":"09:30","Sourcedoc":"W-2","Message":"Dear Tan,\\rThank you"}]' });
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  // As the home screen does: the agreements, the customer's vehicles and the installments controller.
  void Get.put(HirePurchaseController, () => new HirePurchaseController()).getHirePurchaseScreen();
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  Get.put(HpInstallmentController, () => new HpInstallmentController());
  await backend.untilQuiet();
  await renderRoutes(
    {
      '/home': () => <Text testID="home">home</Text>,
      '/vehicle_transaction': VehicleTransaction,
      '/vehicle_transaction_details': VehicleTransactionDetails,
      '/all_vehicle_details_screen': AllVehicleDetailsScreen,
      '/hp_letter_screen': HpLetterNewScreen,
      '/hp_installment_screen': Opened,
      '/hp_transaction_screen': Opened,
      '/Guarantor_hp_information': Opened,
      '/insurance_screen': Opened,
    },
    'home',
  );
  act(() => Nav.toNamed('/vehicle_transaction'));
  await screen.findByText('Vezel');
});
afterEach(async () => {
  await backend.untilQuiet();
  Get.reset();
});

const buyButtons = () => screen.getAllByRole('button', { name: 'Buy From Velmora' });

test('the second vehicle\'s button opens its dashboard with its own agreement, particulars and letters', async () => {
  fireEvent.press(buyButtons()[1]);
  await screen.findByTestId('vehicle-dashboard');
  expect(screen.getByText('SGB 2')).toBeTruthy();
  expect(Get.find(HpInstallmentController).selectedAgreement.value.hpAc).toBe('HP0002');
  expect(screen.getAllByTestId('dashboard-tile').map((tile) => tile.props.accessibilityLabel)).toEqual(dashboardTiles.map((tile) => tile.title));

  fireEvent.press(screen.getByRole('button', { name: 'VEHICLE DETAILS' }));
  await screen.findByText('Vehicle Available');
  expect(screen.getAllByDisplayValue('2024-10-01')).toHaveLength(2);
  expect(screen.getByDisplayValue('Honda')).toBeTruthy();
  act(() => Nav.back());

  fireEvent.press(screen.getByRole('button', { name: 'HP LETTER' }));
  await screen.findByText('W-2');
  expect(screen.getByText('2021-03-15')).toBeTruthy();
  expect(screen.getByText('Dear Tan,\nThank you')).toBeTruthy();
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: 'HP0002' }]);
});

test.each(dashboardTiles.filter((tile) => tile.title !== 'VEHICLE DETAILS' && tile.title !== 'HP LETTER'))(
  'the "$title" tile opens $route',
  async ({ title, route }) => {
    fireEvent.press(buyButtons()[0]);
    await screen.findByTestId('vehicle-dashboard');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByText('opened');
    expect(Nav.currentRoute()).toBe(route);
  },
);
