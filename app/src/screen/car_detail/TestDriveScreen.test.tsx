/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { AppToast } from '../../helper/AppToast';
import { initBoxStore } from '../../helper/BoxStore';
import { memoryBoxStorage } from '../../helper/testing/memoryBoxStorage';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HomeController } from '../home/HomeController';
import { dobText, TestDriveController } from './TestDriveController';
import { TestDriveScreen } from './TestDriveScreen';
import { TWO_VEHICLES } from './testing/stockFixtures';

const backend = setUpTestBackend();
/**
 * The start route gives the screen something to go back to after a booking.
 */
const routes = {
  '/start': () => <Text testID="start">start</Text>,
  '/test_drive_screen': TestDriveScreen,
};

beforeEach(async () => {
  // The store and the backend answers must be ready before the routes render, because opening the
  // screen loads the stock.
  await initBoxStore(memoryBoxStorage());
  backend.on('VehicleStock', { body: TWO_VEHICLES }).on('VehicleStock/MakeModel', { body: '[]' }).on('VehicleStock/Type', { body: '[]' });
  backend.on('VehicleStock/TestDrive', { body: '{"Result":"Your test drive is booked"}' });
  // The last toast and the current snack bar live outside the rendered tree, so they are emptied
  // lest a message from an earlier test satisfy an assertion.
  AppToast.last.value = undefined;
  AppSnackBar.current.value = undefined;
  await renderRoutes(routes, 'start');
  act(() => Nav.toNamed('/test_drive_screen', 'SGA1234A'));
  // The form appears only once the vehicle has been found in the loaded stock, so waiting for one
  // of its fields means the tests start with a complete form.
  await screen.findByLabelText('Register Number');
});
// Drops the registered controllers, so the next test builds its own and inherits no texts or
// ticks.
afterEach(() => Get.reset());

/**
 * The labels also feed the empty-field test below, so a field added here is covered there too.
 */
const typed: [label: string, text: string][] = [
  ['NRIC', 'S1234567D'],
  ['Driver License No', 'L998877'],
  ['Name', 'Tan Mei Ling'],
  ['Address', '12 Orchard Road #05-01'],
  ['Mobile', '91234567'],
  ['Email', 'mei@example.test'],
];

/**
 * The excepted label is skipped, which leaves that field empty as it was at opening.
 */
function fill(except?: string) {
  for (const [label, text] of typed) if (label !== except) fireEvent.changeText(screen.getByLabelText(label), text);
}

function chooseDob(date: Date) {
  // Calls the picker's handler directly in place of the native dialog. The picker must be mounted,
  // so a test presses "Choose Date Of birth" first.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, date));
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Waits for the backend to settle, so the assertions that follow see the outcome of the press.
  await backend.untilSettled();
};
const bookings = () => backend.bodies('VehicleStock/TestDrive');

test('the vehicle fields come from the vehicle the screen opened for', () => {
  expect(['Make', 'Model', 'Register Number'].map((label) => screen.getByLabelText(label).props.value)).toEqual([
    'Toyota',
    'Corolla Altis',
    'SGA1234A',
  ]);
  // The form's setup must also have made this vehicle the home controller's selection.
  expect(Get.find(HomeController).vehicleStockIndex.regNo).toBe('SGA1234A');
});

test('with no box ticked the booking sends gender "", the address three times, the 13 keys in order; then toast and back', async () => {
  fill();
  fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
  chooseDob(new Date(1985, 2, 7));
  await submit();
  // The raw body is compared as a string, so a changed key order or an extra key fails, which an
  // object comparison would not notice for the order.
  expect(backend.received.find((request) => request.endpoint === 'VehicleStock/TestDrive')?.body).toBe(
    JSON.stringify({
      nric: 'S1234567D',
      licenseno: 'L998877',
      name: 'Tan Mei Ling',
      gender: '',
      dob: '1985-Mar-07',
      address1: '12 Orchard Road #05-01',
      address2: '12 Orchard Road #05-01',
      address3: '12 Orchard Road #05-01',
      mobile: '91234567',
      email: 'mei@example.test',
      make: 'Toyota',
      model: 'Corolla Altis',
      regno: 'SGA1234A',
    }),
  );
  expect(AppToast.last.value).toBe('Your test drive is booked');
  expect(Nav.currentRoute()).toBe('/start');
});

// The second column holds the presses made before the last one. In the final row Female, Male,
// Female, Male each take over from the other and end on "M"; in the row before, Male pressed twice
// clears the choice to "".
test.each([
  ['Male', [], 'M'],
  ['Female', [], 'F'],
  ['Female', ['Male'], 'F'],
  ['Male', ['Male'], ''],
  ['Male', ['Female', 'Male', 'Female'], 'M'],
])('ticking %s after %j sends gender "%s"', async (last, before, gender) => {
  for (const box of [...before, last]) fireEvent.press(screen.getByLabelText(box));
  // One choice of two options, each saying whether it is the one chosen.
  const choice = screen.getByTestId('gender_choice');
  expect([choice.props.role, within(choice).getAllByRole('radio').length]).toEqual(['radiogroup', 2]);
  expect(screen.getByRole('radio', { name: 'Male', checked: gender === 'M' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Female', checked: gender === 'F' })).toBeTruthy();
  fill();
  fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
  chooseDob(new Date(1990, 4, 1));
  await submit();
  // The array has one element, so this also proves that a single booking was sent.
  expect(bookings()).toEqual([expect.objectContaining({ gender })]);
});

test.each([...typed.map(([label]) => label), 'Date Of birth'])('with "%s" empty nothing is sent and the message shows', async (label) => {
  // "Date Of birth" is no label in the typed list, so that case fills every text field and leaves
  // only the date unchosen.
  fill(label);
  if (label !== 'Date Of birth') {
    fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
    chooseDob(new Date(1990, 4, 1));
  }
  await submit();
  expect(bookings()).toEqual([]);
  // Exactly one message: the empty field complains and the filled ones stay quiet.
  expect(screen.getAllByText('Please Enter Value')).toHaveLength(1);
  expect(Nav.currentRoute()).toBe('/test_drive_screen');
});

test('a vehicle field left empty sends nothing', async () => {
  // The vehicle fields are disabled on the screen, so the test empties one through the controller.
  act(() => Get.find(TestDriveController).fields.model.clear());
  fill();
  fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
  chooseDob(new Date(1990, 4, 1));
  await submit();
  expect(bookings()).toEqual([]);
});

test('a refused booking shows the backend error and keeps the form', async () => {
  // Takes the place of the successful booking answer set before each test.
  backend.on('VehicleStock/TestDrive', { status: 404, body: '{"Error":"This vehicle is not in our stock any more."}' });
  fill();
  fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
  chooseDob(new Date(1990, 4, 1));
  await submit();
  expect(AppSnackBar.current.value?.message).toBe('error : This vehicle is not in our stock any more.');
  // The text survives because the form is cleared only after a successful answer.
  expect(screen.getByLabelText('Name').props.value).toBe('Tan Mei Ling');
  expect(Nav.currentRoute()).toBe('/test_drive_screen');
});

test('the date picker offers 1 January 1960 to today and opens on today', () => {
  fireEvent.press(screen.getByLabelText('Choose Date Of birth'));
  const picker = screen.UNSAFE_getByType(DateTimePicker).props;
  const today = new Date();
  expect(picker.minimumDate).toEqual(new Date(1960, 0, 1));
  expect(picker.maximumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  // Compared as day texts, so the time of day in the picker's value does not matter.
  expect(dobText(picker.value)).toBe(dobText(today));
});

// The month argument counts from 0, so 2 is March and 11 is December. The rows cover zero padding,
// the first selectable day and the last day of a year.
test.each([
  [new Date(1985, 2, 7), '1985-Mar-07'],
  [new Date(1960, 0, 1), '1960-Jan-01'],
  [new Date(2001, 11, 31), '2001-Dec-31'],
])('the date of birth %s is written %s', (date, text) => {
  expect(dobText(date)).toBe(text);
});
