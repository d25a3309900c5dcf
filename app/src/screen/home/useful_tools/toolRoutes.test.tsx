/*
 * Tests the tools menu and its screens through the app's own route table, with real navigation
 * between them. Most tests render the routes with a chosen one first, press what a user would
 * press, then compare the whole navigation history, which shows whether a screen was added,
 * removed or replaced. Others cover the life of a controller and the keyboard's way of submitting
 * a form. Controllers are registered in the shared `Get`, so it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../../core/Get';
import { Nav } from '../../../navigation/navigation';
import { anyRouteNav } from '../../../navigation/testing/anyRoute';
import { routes } from '../../../routes';
import { renderRoutes } from '../../../navigation/testing/renderRoutes';
import { CalcArfController } from './calc_arf/CalcArfController';
import { DepreciationCalculationController } from './depreciation_calculation/DepreciationCalculationController';
import { EffectiveRateController } from './effective_rate/EffectiveRateController';
import { FlatRateController } from './flat_rate/FlatRateController';
import { IcNumberController } from './ic_number/IcNumberController';
import { NewVehicleController } from './new_vehicle/NewVehicleController';
import { SimpleInterestController } from './simple_interest/SimpleInterestController';
import { TrueEffectiveController } from './true_effective/TrueEffectiveController';
import { UsedVehicleController } from './used_vehicle/UsedVehicleController';
import { VehicleVerificationController } from './vehicle_verification/VehicleVerificationController';

const tools = Object.fromEntries(routes.filter((route) => route.name !== '/splash_screen').map((route) => [route.name, route.screen]));
/**
 * An object keeps a key at the place where it was first written, so spreading `tools` afterwards
 * leaves the menu as the first route.
 */
const start = { '/useful_tools': tools['/useful_tools'], ...tools };

afterEach(() => Get.reset());

// Each title serves twice: as the name of the menu's button and as the header of the screen it
// opens.
test.each<[string, string]>([
  ['/flat_rate_screen', 'Flat Rate Installment'],
  ['/effective_rate_screen', 'Effective Rate Loan'],
  ['/true_effective_screen', 'True Effective Rate Loan'],
  ['/new_vehicle_screen', 'New Vehicle S & P'],
  ['/used_vehicle_screen', 'Used Vehicle S & P'],
  ['/simple_interest_screen', 'Simple Interest'],
  ['/calc_arf_screen', 'ARF Calculation'],
  ['/ic_number_screen', 'IC number verification'],
  ['/vehicle_verification_screen', 'Vehicle number verification'],
  ['/depreciation_calculation_screen', 'Depreciation Calculation'],
])('%s opens from its row in the menu, shows "%s", and its back arrow returns to the menu', async (route, title) => {
  await renderRoutes(start, 'useful_tools');
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(Nav.history()).toEqual(['/useful_tools', route]);
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('useful_tools');
  // A single entry shows that the arrow removed the tool's screen and did not open a second menu
  // on top of it.
  expect(Nav.history()).toEqual(['/useful_tools']);
});

test('the menu lists the web forms first, then the app\'s own tools under their group headings', async () => {
  await renderRoutes(start, 'useful_tools');
  const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
  // The first header is the page's own title; the other five are the group headings from top to
  // bottom.
  expect(headings).toEqual(['Useful Tools', 'Loan rates', 'Selling price', 'Interest and fees', 'Checks', 'Depreciation']);
  const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(buttons.slice(0, 3)).toEqual(['Balloon Scheme Calculator', 'Vehicle Loan Calculator', 'Weekly HP Loan Calculator']);
  // Three web forms and the ten tools of the table above, so a tool added to the menu changes this
  // count.
  expect(buttons).toHaveLength(3 + 10);
});

test('the web page opened without arguments, or with an address that is not a web page, goes back to the menu', async () => {
  await renderRoutes(start, 'useful_tools');
  // `anyRouteNav` opens the route without the arguments that `Nav.toNamed` is given further down.
  act(() => anyRouteNav.toNamed('/web_view_screen'));
  // The empty `act` lets waiting effects and promises finish, so that the way back has been taken
  // before the history is read.
  await act(async () => {});
  expect(Nav.history()).toEqual(['/useful_tools']);
  // Arguments are present this time, but the address has a scheme other than that of a web page,
  // so the screen must give way just the same.
  act(() => Nav.toNamed('/web_view_screen', { title: 'X', url: 'javascript:alert(1)' }));
  await act(async () => {});
  expect(Nav.history()).toEqual(['/useful_tools']);
});

test('a tile opens the web page with its title; the screen starts with the indicator', async () => {
  await renderRoutes(start, 'useful_tools');
  fireEvent.press(screen.getByLabelText('Weekly HP Loan Calculator'));
  // The indicator has to be found before the history and title are compared, which makes sure that
  // the new screen is showing.
  await screen.findByTestId('web_view_progress');
  expect(Nav.history()).toEqual(['/useful_tools', '/web_view_screen']);
  expect(screen.getAllByText('Weekly HP Loan Calculator').length).toBeGreaterThan(0);
});

test('the flat-rate form: empty boxes show their messages; the controller leaves with its route', async () => {
  await renderRoutes(start, 'useful_tools');
  act(() => Nav.toNamed('/flat_rate_screen'));
  await screen.findByText('Flat Rate Installment');
  expect(Get.isRegistered(FlatRateController)).toBe(true);
  // All three boxes are empty, and the three messages are expected together: the check must not
  // end at the first box that fails.
  fireEvent.press(screen.getByLabelText('Calculate'));
  expect(await screen.findByText('Please enter Loan Amount')).toBeTruthy();
  expect(screen.getByText('Please enter Flat Rate')).toBeTruthy();
  expect(screen.getByText('Please enter Loan Period')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('useful_tools');
  // With the controller gone, opening the form again starts with a new one and not with the old
  // texts.
  expect(Get.isRegistered(FlatRateController)).toBe(false);
});

test('a calculator opened with nothing under it gives way to the menu on back; the menu then has no back arrow', async () => {
  // Written first, the calculator is the route the app starts on, so its back arrow has no screen
  // to return to.
  await renderRoutes({ '/simple_interest_screen': tools['/simple_interest_screen'], ...tools }, 'simple_interest_screen');
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('useful_tools');
  // The menu has taken the calculator's place in the history; it was not put on top of it.
  expect(Nav.history()).toEqual(['/useful_tools']);
  expect(screen.queryByLabelText('Back')).toBeNull();
});

test('the web page opened without a page over another screen gives its place to the tools menu', async () => {
  await renderRoutes({ '/ic_number_screen': tools['/ic_number_screen'], ...tools }, 'ic_number_screen');
  act(() => anyRouteNav.toNamed('/web_view_screen'));
  await screen.findByTestId('useful_tools');
  // Only the web page's entry is replaced. The screen under it stays, so the menu still has
  // somewhere to go back to.
  expect(Nav.history()).toEqual(['/ic_number_screen', '/useful_tools']);
});

/** Each calculator, its main button and the controller method that button runs. */
const mainActions: [string, string, string, () => jest.SpyInstance][] = [
  ['/flat_rate_screen', 'Flat Rate Installment', 'Calculate', () => jest.spyOn(FlatRateController.prototype, 'getFlatRate')],
  ['/effective_rate_screen', 'Effective Rate Loan', 'Calculate', () => jest.spyOn(EffectiveRateController.prototype, 'getEffectiveRate')],
  ['/true_effective_screen', 'True Effective Rate Loan', 'Calculate', () => jest.spyOn(TrueEffectiveController.prototype, 'getTrueEffective')],
  ['/new_vehicle_screen', 'New Vehicle S & P', 'Calculate', () => jest.spyOn(NewVehicleController.prototype, 'getNewVehicle')],
  ['/used_vehicle_screen', 'Used Vehicle S & P', 'Calculate', () => jest.spyOn(UsedVehicleController.prototype, 'getUsedVehicle')],
  ['/simple_interest_screen', 'Simple Interest', 'Calculate', () => jest.spyOn(SimpleInterestController.prototype, 'getSimpleInterest')],
  ['/calc_arf_screen', 'ARF Calculation', 'Calculate', () => jest.spyOn(CalcArfController.prototype, 'getCalcArf')],
  ['/ic_number_screen', 'IC number verification', 'Calculate', () => jest.spyOn(IcNumberController.prototype, 'getIcVerification')],
  ['/vehicle_verification_screen', 'Vehicle number verification', 'Calculate', () => jest.spyOn(VehicleVerificationController.prototype, 'getVehicleVerification')],
  ['/depreciation_calculation_screen', 'Depreciation Calculation', 'Update', () => jest.spyOn(DepreciationCalculationController.prototype, 'getDepreciation')],
];

// `route.slice(1)` drops the leading slash to get the name the render waits for:
// "/calc_arf_screen" becomes "calc_arf_screen".
test.each(mainActions)('%s: Enter in its last box does what "%s"\'s %s button does', async (route, title, button, spyOnAction) => {
  // The spy is set on the prototype before the render, so the controller the screen creates
  // already has it. It still runs the real method, here with the form as it opens.
  const action = spyOnAction();
  await renderRoutes({ [route]: tools[route], ...tools }, route.slice(1));
  await screen.findByRole('header', { name: title });
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(action).toHaveBeenCalledTimes(1);
  // Read-only boxes are left out, as nobody can press Enter in them. The new-vehicle form, for
  // instance, ends with the read-only `totalCashUpFront`, so its last box to type in is
  // `settlementAmt`. Comparing with `false` keeps boxes that do not set `editable` at all.
  const boxes = screen.getAllByTestId(/^field:\w+$/).filter((box) => box.props.editable !== false);
  const last = boxes[boxes.length - 1];
  expect(last.props.returnKeyType).toBe('done');
  fireEvent(last, 'submitEditing');
  // The count includes the button's press, so 2 means that Enter added exactly one call.
  expect(action).toHaveBeenCalledTimes(2);
  // The prototype is shared by the whole file, so the real method is put back.
  action.mockRestore();
});
