/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HpTransactionScreen } from '../hp_transaction/HpTransactionScreen';
import { HpLetterNewScreen } from '../notification/HpLetterNewScreen';
import { VehicleTransaction } from '../vehicle_transaction/VehicleTransaction';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { AllVehicleDetailsScreen } from './AllVehicleDetailsScreen';
import { NO_AGREEMENT } from './dashboardAgreement';
import { dashboardTiles } from './dashboardTiles';
import { VehicleTransactionDetails } from './VehicleTransactionDetails';

const backend = setUpTestBackend();
/**
 * The third vehicle, SGC 3, has no counterpart in the agreements below and serves as the case
 * without an agreement. Make, model and date differ between the vehicles, so a text on screen
 * shows which one was opened.
 */
const vehicles = JSON.stringify([
  { reg_no: 'SGA 1', make: 'Toyota', model: 'Corolla', buyer_ic: 'C100', sell_deldt: '2024-09-15', Image: '' },
  { reg_no: 'SGB 2', make: 'Honda', model: 'Vezel', buyer_ic: 'C100', sell_deldt: '2024-10-01', Image: '' },
  { reg_no: 'SGC 3', make: 'Mazda', model: 'CX-5', buyer_ic: 'C100', sell_deldt: '2024-11-20', Image: '' },
]);
/**
 * Tied to the vehicles by `Reg_no`: SGA 1 has HP0001 and SGB 2 has HP0002.
 */
const agreements = '[{"Hp_ac":"HP0001","Reg_no":"SGA 1","Loan_Amt":45880.0},{"Hp_ac":"HP0002","Reg_no":"SGB 2","Loan_Amt":12000.5}]';
/**
 * Puts the requested agreement into the answer, so a request for HP0002 shows "AG-HP0002" on
 * screen and a mix-up would be visible.
 */
const receipt = (hpAc: string) => `[{"Agmt_No":"AG-${hpAc}","Rec_No":"R1","Rec_Dt":"2024-05-05T10:00:00","AmtPaid":850.0,"InsPaid":1}]`;
/**
 * Takes the place of screens for which it is enough to know that they were opened.
 */
const Opened = () => <Text>opened</Text>;

beforeEach(async () => {
  backend
    .on('VehicleStock', { body: vehicles })
    .on('HPMAIN', { body: agreements })
    .on('HPMAIN/Transaction', (body) => ({ body: receipt((JSON.parse(body) as { hp_ac: string }).hp_ac) }))
    .on('HPMAIN/Letter', { body: '[{"DateIn":"2021-03-15T09:30:00","TimeIn":"09:30","Sourcedoc":"W-2","Message":"Dear Tan,\\rThank you"}]' });
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  // As the home screen does: the agreements, the customer's vehicles and the installments controller.
  void Get.put(HirePurchaseController, () => new HirePurchaseController()).getHirePurchaseScreen();
  // The user set above has the id C100, which is also the `buyer_ic` of the three vehicles.
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  Get.put(HpInstallmentController, () => new HpInstallmentController());
  // The agreements were requested without awaiting the promise, so this is where the set-up waits
  // for them before anything is rendered.
  await backend.untilSettled();
  // Real screens are registered where a test reads their content, and `Opened` where the route
  // alone matters.
  await renderRoutes(
    {
      '/home': () => <Text testID="home">home</Text>,
      '/vehicle_transaction': VehicleTransaction,
      '/vehicle_transaction_details': VehicleTransactionDetails,
      '/all_vehicle_details_screen': AllVehicleDetailsScreen,
      '/hp_letter_screen': HpLetterNewScreen,
      '/hp_installment_screen': Opened,
      '/hp_transaction_screen': HpTransactionScreen,
      '/Guarantor_hp_information': Opened,
      '/insurance_screen': Opened,
    },
    'home',
  );
  act(() => Nav.toNamed('/vehicle_transaction'));
  // "CX-5" belongs to the last vehicle, so the tests start once the list has its data.
  await screen.findByText('CX-5');
});
afterEach(async () => {
  // Comes before the reset so that no answer is still on its way when the controllers are dropped.
  await backend.untilSettled();
  Get.reset();
});

/**
 * The pattern is anchored at the start only, because the vehicle follows the caption in the
 * accessible name. It is a function so that each use queries the current screen. The index follows
 * the list: 1 is SGB 2.
 */
const buyButtons = () => screen.getAllByRole('button', { name: /^Buy From Velmora/ });
/** The dashboard tile whose title is `title`. */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

test('each vehicle\'s button keeps its caption and names its vehicle', () => {
  expect(buyButtons().map((button) => button.props.accessibilityLabel)).toEqual([
    'Buy From Velmora, Toyota Corolla SGA 1',
    'Buy From Velmora, Honda Vezel SGB 2',
    'Buy From Velmora, Mazda CX-5 SGC 3',
  ]);
  // The visible caption is the same on all three; the vehicle is added in the accessible name
  // alone.
  expect(screen.getAllByText('Buy From Velmora')).toHaveLength(3);
});

test('the second vehicle\'s button opens its dashboard with its own agreement, particulars and letters', async () => {
  fireEvent.press(buyButtons()[1]);
  await screen.findByTestId('vehicle-dashboard');
  expect(screen.getByText('SGB 2')).toBeTruthy();
  expect(Get.find(HpInstallmentController).selectedAgreement.value.hpAc).toBe('HP0002');
  // Each tile is named by all it shows: no name of its own that could leave its subtitle out.
  const tiles = screen.getAllByTestId('dashboard-tile');
  // The `undefined` asserts that a tile sets no label. The pattern `/./` then collects its
  // non-empty texts in order, which must be title and subtitle.
  expect(tiles.map((shown) => [shown.props.accessibilityLabel, within(shown).getAllByText(/./).map((text) => text.props.children)])).toEqual(
    dashboardTiles.map(({ title, subtitle }) => [undefined, [title, subtitle]]),
  );

  fireEvent.press(tile('VEHICLE DETAILS'));
  await screen.findByText('Vehicle Available');
  // Two fields, the sold date and the date out, are filled from the single `sell_deldt`.
  expect(screen.getAllByDisplayValue('2024-10-01')).toHaveLength(2);
  expect(screen.getByDisplayValue('Honda')).toBeTruthy();
  // Returns to the dashboard, where the next tile can be pressed.
  act(() => Nav.back());

  fireEvent.press(tile('HP LETTER'));
  await screen.findByText('W-2');
  expect(screen.getByText('2021-03-15')).toBeTruthy();
  // The carriage return in the answer has become a line feed, and the date above has lost its
  // time.
  expect(screen.getByText('Dear Tan,\nThank you')).toBeTruthy();
  // One request, for this vehicle's agreement: no letters of another agreement were fetched on the
  // way.
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: 'HP0002' }]);
});

test.each<[number, string, string]>([
  [0, 'HP0001', '45880.0'],
  [1, 'HP0002', '12000.5'],
])('the "HP RECEIPT" tile of vehicle %i shows the receipts of %s with its loan amount %s on every card', async (vehicle, hpAc, loanAmount) => {
  fireEvent.press(buyButtons()[vehicle]);
  await screen.findByTestId('vehicle-dashboard');
  fireEvent.press(tile('HP RECEIPT'));
  await screen.findByText(`AG-${hpAc}`);
  // The figure keeps the form it had in the answer: 45880.0 does not turn into 45880.
  expect(screen.getByText(loanAmount)).toBeTruthy();
  expect(backend.bodies('HPMAIN/Transaction')).toEqual([{ hp_ac: hpAc }]);
});

/**
 * These tiles open real screens and are tested above. The others lead to `Opened`, so a new tile
 * needs a stub route in `beforeEach` or an entry here.
 */
const plainTiles = ['VEHICLE DETAILS', 'HP LETTER', 'HP RECEIPT'];
test.each(dashboardTiles.filter((tile) => !plainTiles.includes(tile.title)))(
  'the "$title" tile opens $route',
  async ({ title, route }) => {
    fireEvent.press(buyButtons()[0]);
    await screen.findByTestId('vehicle-dashboard');
    fireEvent.press(tile(title));
    await screen.findByText('opened');
    expect(Nav.currentRoute()).toBe(route);
  },
);

test('a vehicle without an agreement of its own shows no other agreement\'s records: its agreement tiles say so and send nothing', async () => {
  await backend.untilSettled();
  // Empties the shared array in place. The wait before it matters: a request from the set-up
  // arriving later would be counted with this test's own.
  backend.received.length = 0;
  fireEvent.press(buyButtons()[2]);
  await screen.findByTestId('vehicle-dashboard');
  await backend.untilSettled();
  // Opening the dashboard may send requests of its own, so the later comparison is with this list
  // and not with an empty one.
  const sentBefore = backend.received.map((request) => request.endpoint);
  const needing = dashboardTiles.filter((tile) => tile.needsAgreement);
  // Spelling out the titles keeps the loop below from passing with nothing to check.
  expect(needing.map((tile) => tile.title)).toEqual(['HP INSTALLMENT', 'HP RECEIPT', 'HP LETTER', 'GUARANTOR HP INFORMATION']);
  expect(screen.getAllByText(NO_AGREEMENT)).toHaveLength(needing.length);
  for (const { title } of needing) {
    expect(within(tile(title)).getByText(NO_AGREEMENT)).toBeTruthy();
    // Pressing must have no effect, as a tile without `onTap` is disabled.
    fireEvent.press(tile(title));
  }
  // Gives a wrongly sent request time to show up before the lists are compared.
  await backend.untilSettled();
  expect(Nav.currentRoute()).toBe('/vehicle_transaction_details');
  expect(backend.received.map((request) => request.endpoint)).toEqual(sentBefore);
  // The selection is an empty agreement, not one left from another vehicle.
  expect(Get.find(HpInstallmentController).selectedAgreement.value.hpAc).toBeUndefined();
  // A tile that needs no agreement still works for this vehicle.
  fireEvent.press(tile('VEHICLE DETAILS'));
  expect(await screen.findByDisplayValue('Mazda')).toBeTruthy();
});
