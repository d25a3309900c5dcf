/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { anyRouteNav } from '../../navigation/testing/anyRoute';
import { AppToast } from '../../helper/AppToast';
import { initBoxStore, vehicleBox } from '../../helper/BoxStore';
import { decodeJson, type JsonObject } from '../../helper/json';
import { memoryBoxStorage } from '../../helper/testing/memoryBoxStorage';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { VehicleStock } from '../../model/VehicleStock';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HomeController } from '../home/HomeController';
import { CarDetailController } from './CarDetailController';
import { NO_VEHICLE_TEXT } from './NoVehicleSelected';
import { OFFLINE_NOTE, ShowroomScreen } from './ShowroomScreen';
import { PNG_PICTURE, TWO_VEHICLES } from './testing/stockFixtures';
import { VehicleInformationScreen } from './VehicleInformationScreen';

const backend = setUpTestBackend();
let session: AuthenticationController;

const Start = () => <Text testID="start">start</Text>;
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };
/**
 * The showroom and the vehicle screen are the real ones, while the two screens reached from the
 * vehicle are stubs that show only their name: the tests check that navigation arrives there, not
 * what is drawn. `/start` is a plain page, so each test decides itself when the showroom or the
 * vehicle opens.
 */
const routes = {
  '/start': Start,
  '/showroom_screen': ShowroomScreen,
  '/VehicleInformationScreen': VehicleInformationScreen,
  '/test_drive_screen': Named('test drive'),
  '/hp_loan_screen': Named('hp loan'),
};

// The order matters: the box store, the default answers and the session must exist before any
// screen is set up. The vehicle screen looks the session up with `Get.find`, so it has to be put
// beforehand. `AppToast.last` is static and would otherwise still hold the message of an earlier
// test.
beforeEach(async () => {
  await initBoxStore(memoryBoxStorage());
  backend.on('VehicleStock', { body: TWO_VEHICLES }).on('VehicleStock/MakeModel', { body: '[]' }).on('VehicleStock/Type', { body: '[]' });
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  AppToast.last.value = undefined;
  await renderRoutes(routes, 'start');
});
afterEach(() => Get.reset());

/**
 * Expects the showroom to be open already. Both waits are needed: the button appears only once the
 * stock has been answered, and the particulars only after the navigation.
 */
async function openVehicleFromShowroomList(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('vehicle_particulars');
}

async function openVehicleFromShowroom(name: string) {
  act(() => Nav.toNamed('/showroom_screen'));
  await openVehicleFromShowroomList(name);
}

/**
 * Labels and values come out as one flat list in drawing order, label first, so a test can compare
 * whole lines or look for a single label.
 */
const particulars = () =>
  screen
    .getByTestId('vehicle_particulars')
    .findAllByType(Text)
    .map((node) => node.props.children);

test('a visitor taps a vehicle of the showroom: it becomes the selected one and its particulars show', async () => {
  await openVehicleFromShowroom('Toyota Corolla Altis');
  expect(Get.find(HomeController).vehicleStockIndex.regNo).toBe('SGA1234A');
  // The values differ from the raw stock answer in places: the type ` Sedan ` is trimmed,
  // `2029-03-31T00:00:00` is cut to its date, and the price keeps the `.0` it has in the JSON
  // text.
  expect(particulars()).toEqual([
    'Registration Number', 'SGA1234A',
    'Make & Model', 'Toyota Corolla Altis',
    'Type', 'Sedan',
    'Condition', 'Used',
    'Year', '2019',
    'Colour', 'White',
    'Asking Price', '56800.0',
    'COE Expiry', '2029-03-31',
    'Mileage', '45,000 km',
  ]);
  expect(Get.find(CarDetailController).pictureList.value).toEqual([PNG_PICTURE]);
  expect(screen.getAllByTestId('car_thumbnail')).toHaveLength(1);
});

test('a vehicle without a mileage leaves that line out, and without a picture has no thumbnail', async () => {
  await openVehicleFromShowroom('Honda Jazz');
  expect(particulars()).not.toContain('Mileage');
  expect(screen.queryAllByTestId('car_thumbnail')).toHaveLength(0);
});

test('a thumbnail shows its picture large', async () => {
  await openVehicleFromShowroom('Toyota Corolla Altis');
  const controller = Get.find(CarDetailController);
  // The fixture vehicle has one picture, so the second is put straight into the controller, inside
  // `act` so that the strip is redrawn before the press. The fixture's 12 bytes make 16 base64
  // characters without padding, so appending `AAAA` still gives valid base64 that differs from the
  // first picture.
  act(() => {
    controller.pictureList.value = [PNG_PICTURE, `${PNG_PICTURE}AAAA`];
  });
  fireEvent.press(screen.getByRole('button', { name: 'Picture 2' }));
  expect(controller.selectedPicture.value).toBe(`${PNG_PICTURE}AAAA`);
  expect(screen.getByTestId('car_picture').props.source).toEqual({ uri: `data:image/png;base64,${PNG_PICTURE}AAAA` });
});

test('"Test Drive" opens for anyone; "HP Loan" asks a visitor to sign in and opens for a customer', async () => {
  await openVehicleFromShowroom('Toyota Corolla Altis');
  // For a visitor the press leaves a toast and the route stays as it was.
  fireEvent.press(screen.getByRole('button', { name: 'HP Loan' }));
  expect(AppToast.last.value).toBe('Please Sign In');
  expect(Nav.currentRoute()).toBe('/VehicleInformationScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Test Drive' }));
  await screen.findByText('test drive');
  act(() => Nav.back());
  // The customer signs in while the vehicle screen is already open. The screen follows
  // `isSignedIn`, so the same button must now navigate without the vehicle being opened again.
  act(() => session._setUser(new User('C1', 'Tan')));
  fireEvent.press(await screen.findByRole('button', { name: 'HP Loan' }));
  await screen.findByText('hp loan');
});

// The two cases reach the same text by different paths: without an argument there is nothing to
// look up, so the choice is `none` at once, while an unknown number stays `loading` until the
// stock has arrived and does not contain it. `findByText` covers both by waiting.
test.each([
  ['with no argument and nothing selected', undefined],
  ['with a registration number that is not in stock', 'SGZ0000Z'],
])('opened %s, the screen says no vehicle is selected and offers the showroom', async (_case, arg) => {
  act(() => anyRouteNav.toNamed('/VehicleInformationScreen', arg));
  await screen.findByText(NO_VEHICLE_TEXT);
  fireEvent.press(screen.getByRole('button', { name: 'Showroom' }));
  await screen.findByRole('button', { name: 'Honda Jazz' });
});

test('opened with a registration number in stock, the screen waits for the stock and selects that vehicle', async () => {
  // No showroom was visited before, so nothing is selected and the number has to be found in the
  // fetched stock.
  act(() => Nav.toNamed('/VehicleInformationScreen', 'SGB5678B'));
  await screen.findByTestId('vehicle_particulars');
  expect(Get.find(HomeController).vehicleStockIndex.regNo).toBe('SGB5678B');
});

test('without a network the showroom lists the vehicles saved on the device at the last run', async () => {
  // One storage serves two openings of the box store: the first is the earlier run that saves the
  // vehicles, the second the present run, which finds them there when it opens.
  const storage = memoryBoxStorage();
  await initBoxStore(storage);
  const saved = (decodeJson(TWO_VEHICLES) as JsonObject[]).map((json) => VehicleStock.fromJson(json));
  await vehicleBox().addAll(saved);
  await initBoxStore(storage);
  // Replaces the default answer before the showroom opens, because that is when the stock is first
  // fetched.
  backend.on('VehicleStock', { status: 500, body: '' });
  act(() => Nav.toNamed('/showroom_screen'));
  await screen.findByText(OFFLINE_NOTE);
  await openVehicleFromShowroomList('Honda Jazz');
  expect(Get.find(HomeController).vehicleStockIndex.regNo).toBe('SGB5678B');
});

test('a showroom that could not be fetched says "Error" and fetches again on "Try again"', async () => {
  // The box opened in `beforeEach` is empty, so here the failed fetch has no saved vehicles to
  // fall back on.
  backend.on('VehicleStock', { status: 500, body: '' });
  act(() => Nav.toNamed('/showroom_screen'));
  await screen.findByText('Error');
  backend.on('VehicleStock', { body: TWO_VEHICLES });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await openVehicleFromShowroomList('Honda Jazz');
  // One request failed and one came from "Try again"; opening the vehicle afterwards must not
  // fetch the stock a third time.
  expect(backend.received.filter((request) => request.endpoint === 'VehicleStock')).toHaveLength(2);
});
