/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { initBoxStore, vehicleBox } from '../../helper/BoxStore';
import { memoryBoxStorage } from '../../helper/testing/memoryBoxStorage';
import { setUpTestBackend, type Reply } from '../../helper/testing/TestBackend';
import { decodeJson, type JsonObject } from '../../helper/json';
import { VehicleStock } from '../../model/VehicleStock';
import { HomeController, priceOptions, yearOptions } from './HomeController';
import { HomeStart, catalogueForScreen } from './HomeStart';

const backend = setUpTestBackend();
const ok = (body: string): Reply => ({ body });
/**
 * Gives all three catalogue endpoints an empty list and returns the backend, so a test can chain a
 * different reply for the endpoint it is about.
 */
const emptyLists = () =>
  backend.on('VehicleStock', ok('[]')).on('VehicleStock/MakeModel', ok('[]')).on('VehicleStock/Type', ok('[]'));

// The snack bar's current message is shared by the whole module, so one left by an earlier test
// would be read as this test's own.
beforeEach(async () => {
  await initBoxStore(memoryBoxStorage());
  AppSnackBar.current.value = undefined;
});
afterEach(() => Get.reset());

/** Registers a controller and waits until its three answers have been applied. */
async function started(): Promise<HomeController> {
  // Built directly and not through `Get.put`, so `onInit` does not run and each request is sent
  // once, by the calls below.
  const controller = new HomeController();
  // Each of the three catches its own failure, so this settles even when a test makes an answer
  // fail.
  const done = Promise.all([controller.getVehicleStock(), controller.getMakeModel(), controller.getType()]);
  await done;
  return controller;
}

test('on registration the three catalogue requests are in flight together, each with empty fields', async () => {
  // Each reply waits until all three requests have arrived. Were they sent one after another, the
  // first would never be answered and the test would time out.
  const allArrived = backend.untilReceived(3);
  const waitForAll = (body: string) => async () => {
    await allArrived;
    return ok(body);
  };
  backend.on('VehicleStock', waitForAll('[]')).on('VehicleStock/MakeModel', waitForAll('[]')).on('VehicleStock/Type', waitForAll('[]'));
  let stockApplied!: Promise<void>;
  // Subscribing inside the factory comes before `onInit` starts the fetches, so the announcement
  // of the stock cannot be missed.
  const controller = Get.put(HomeController, () => {
    const made = new HomeController();
    stockApplied = new Promise((resolve) => made.vehicleStockModel.subscribe(resolve));
    return made;
  });
  await allArrived;
  // Sorted, because requests in flight together may arrive in any order.
  expect(backend.received.map((request) => request.endpoint).sort()).toEqual(['VehicleStock', 'VehicleStock/MakeModel', 'VehicleStock/Type']);
  for (const request of backend.received) expect(request.body).toBe('{"id":"","stockid":"","regno":""}');
  // The model is announced after its state is set, so the state can be read once this resolves.
  await stockApplied;
  expect(controller.vehicleStockModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

test('a controller told to hold its catalogue requests sends them when its start lets them go', async () => {
  emptyLists();
  let letGo = () => {};
  // The start function only stores the fetches; `onInit` has run, but nothing is sent until
  // `letGo` is called.
  const controller = Get.put(HomeController, () => new HomeController((fetches) => (letGo = fetches)));
  // A request sent after the registration, and answered: the held ones were not sent before it.
  await controller.getType();
  expect(backend.received.map((request) => request.endpoint)).toEqual(['VehicleStock/Type']);
  // Subscribed before the release, so that the announcement is not missed.
  const settled = new Promise<void>((resolve) => controller.vehicleStockModel.subscribe(() => resolve()));
  letGo();
  // Four in all: the type request above and the three held ones.
  await backend.untilReceived(4);
  expect(backend.received.slice(1).map((request) => request.endpoint)).toEqual(['VehicleStock', 'VehicleStock/MakeModel', 'VehicleStock/Type']);
  // Waits for the stock answer to be applied, so that it does not arrive after the controllers are
  // reset.
  await settled;
});

// Traced through the four records: " Toyota" and "Toyota " trim to one make, "toyota" differs by
// case, and the absent make becomes the text "null" through `String`. The models come down to
// "Vios" and "Camry".
test('makes and models are trimmed and kept once each, case-sensitively, a missing one as "null"', async () => {
  emptyLists().on(
    'VehicleStock/MakeModel',
    ok('[{"Make":" Toyota","Model":"Vios"},{"Make":"Toyota ","Model":"Vios "},{"Make":"toyota","Model":"Camry"},{"Model":"Camry"}]'),
  );
  const controller = await started();
  expect(controller.makeList).toEqual(['Toyota', 'toyota', 'null']);
  expect(controller.modelList).toEqual(['Vios', 'Camry']);
  expect(controller.dropDownMake.value).toEqual(controller.makeList.map((text) => ({ value: text, label: text })));
  // Only the lists of texts drop duplicates; the records themselves are all kept.
  expect(controller.makeModelList).toHaveLength(4);
});

test('a type without a description is labelled "no value"', async () => {
  // The second record lacks the description and the third has it as null; both get the same label.
  // The third has no type either and still makes an entry, with null as its value.
  emptyLists().on('VehicleStock/Type', ok('[{"Type":"SD","Descriptn":"Sedan"},{"Type":"MPV"},{"Descriptn":null}]'));
  const controller = await started();
  expect(controller.dropDownType.value).toEqual([
    { value: 'SD', label: 'Sedan' },
    { value: 'MPV', label: 'no value' },
    { value: null, label: 'no value' },
  ]);
});

test('a failed make/model or type answer keeps the lists as they were and shows the failure', async () => {
  emptyLists().on('VehicleStock/MakeModel', ok('[{"Make":"Honda","Model":"Jazz"}]'));
  const controller = await started();
  // Two kinds of failure: a make that is a number cannot be read as a record, and the other answer
  // has no body at all.
  backend.on('VehicleStock/MakeModel', ok('[{"Make":1}]')).on('VehicleStock/Type', { status: 500, body: '' });
  // Fetched one at a time, because the snack bar holds only the current message and the second
  // failure replaces the first.
  await controller.getMakeModel();
  expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
  await controller.getType();
  expect(AppSnackBar.current.value?.message).toBe('Response body is empty');
  // The lists are changed only after an answer has been read in full, so a failed one leaves
  // "Honda" where it was.
  expect(controller.makeList).toEqual(['Honda']);
  expect(controller.makeModelList).toHaveLength(1);
});

/**
 * Stands for the stock of an earlier fetch; if it is still in the box, the box was not cleared.
 */
const oldVehicle = VehicleStock.fromJson(decodeJson('{"reg_no":"OLD 1"}') as JsonObject);

test('the box is cleared before the stock request and refilled in answer order after a non-empty answer', async () => {
  await vehicleBox().addAll([oldVehicle]);
  let boxAtRequest: string[] | undefined;
  // The reply is a function so that the box can be read at the moment the request arrives.
  emptyLists().on('VehicleStock', () => {
    boxAtRequest = vehicleBox().values().map((vehicle) => vehicle.regNo);
    return ok('[{"reg_no":"SGA 1","veh_type":"  Sedan "},{"reg_no":"SGB 2","Image":null}]');
  });
  const controller = await started();
  expect(boxAtRequest).toEqual([]);
  const model = controller.vehicleStockModel.value;
  expect(model.apiState).toBe(APIState.COMPLETE);
  // Text is trimmed, a null or absent text becomes empty, and an absent owner becomes 0.
  expect(model.vehicleStockList.map((vehicle) => [vehicle.regNo, vehicle.vehType, vehicle.image, vehicle.owner])).toEqual([
    ['SGA 1', 'Sedan', '', 0],
    ['SGB 2', '', '', 0],
  ]);
  // The controller does not wait for its own change of the box. An awaited append of nothing comes
  // behind it and leaves the contents as they are.
  await vehicleBox().addAll([]);
  expect(vehicleBox().values().map((vehicle) => vehicle.regNo)).toEqual(['SGA 1', 'SGB 2']);
});

// The last column is the message shown: an empty answer is no failure and shows none. One
// unreadable price fails the whole answer, not just its record.
test.each<[string, string, APIState, string | undefined]>([
  ['an empty answer', '[]', APIState.COMPLETE_WITH_NO_DATA, undefined],
  ['an integer asking price', '[{"reg_no":"SGA 1","ask_price":1500}]', APIState.ERROR, 'Something went wrong'],
  ['an answer that is not a list', '{"reg_no":"SGA 1"}', APIState.ERROR, 'Something went wrong'],
])('%s leaves the box empty', async (_, body, state, message) => {
  // Filled beforehand, so that an empty box at the end proves the clearing and not just that
  // nothing was added.
  await vehicleBox().addAll([oldVehicle]);
  emptyLists().on('VehicleStock', ok(body));
  const controller = await started();
  expect(controller.vehicleStockModel.value.apiState).toBe(state);
  expect(controller.vehicleStockModel.value.vehicleStockList).toEqual([]);
  expect(AppSnackBar.current.value?.message).toBe(message);
  await vehicleBox().addAll([]);
  expect(vehicleBox().values()).toEqual([]);
});

test('the option texts are constant; the selected vehicle fails to read until one is set', () => {
  const controller = new HomeController();
  expect([...yearOptions.entries()][0]).toEqual(['2010', '2010 or earlier']);
  // From 2010 to 2021 inclusive makes 2021 - 2010 + 1 = 12 years; only the first has a label that
  // differs from its value.
  expect([...yearOptions.keys()]).toEqual(Array.from({ length: 12 }, (_, k) => String(2010 + k)));
  expect(yearOptions.get('2021')).toBe('2021');
  expect([priceOptions.length, priceOptions[0], priceOptions[18]]).toEqual([19, 'Below $10,000', 'Above $200,000']);
  expect([controller.conditionOptions, controller.sortOptions]).toEqual([['New', 'Used'], ['High to Low', 'Low to High']]);
  // Wrapped in a function, because the getter throws as soon as it is read.
  expect(() => controller.vehicleStockIndex).toThrow();
});

test('a stock screen opened above a home that holds its catalogue lets the home send it at once, and shares its controller', async () => {
  emptyLists();
  const start = Get.put(HomeStart, () => new HomeStart(true, () => {}));
  // `start` is read when the controller hands over its fetches, so the `HomeStart` has to be
  // registered first.
  const home = Get.put(HomeController, () => new HomeController((fetches) => start.run(fetches)));
  await home.getType();
  // Only the type request sent by hand has arrived, after the registration, so the three catalogue
  // requests are being held.
  expect(backend.received).toHaveLength(1);
  // This call both returns the home's own controller and releases the held requests, which bring
  // the count to four.
  expect(catalogueForScreen()).toBe(home);
  await backend.untilReceived(4);
  expect(backend.received.map((request) => request.endpoint).slice(1).sort()).toEqual(['VehicleStock', 'VehicleStock/MakeModel', 'VehicleStock/Type']);
});
