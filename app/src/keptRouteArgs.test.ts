/*
 * Checks what a route's argument becomes when it is kept in the tab's session storage and read
 * back, using the app's own table of codecs. Each test starts with an empty fake storage, shows a
 * route with an argument through keepRouteArg and asks keptRouteArg for it. Some tests also look
 * at the stored text or change it in between, since what comes back is rebuilt from that text. The
 * last test compares the table with the cases here.
 */
import { keepRouteArg, keptRouteArg, setKeptRouteArgs } from './helper/tabMemory';
import { Insurance } from './model/Insurance';
import { keptRouteArgs } from './keptRouteArgs';
import { FakeSessionStorage, installSessionStorage } from './platform/testing/sessionStorage';
import { usefulTools } from './screen/home/useful_tools/usefulToolPages';

// Jest lifts this call above the imports, so the modules imported at the top already get the web
// tab store.
jest.mock('./platform/tabStore', () => jest.requireActual('./platform/tabStore.web'));

let storage: FakeSessionStorage;
let uninstall: () => void;
beforeEach(() => {
  storage = new FakeSessionStorage();
  uninstall = installSessionStorage(storage);
  setKeptRouteArgs(keptRouteArgs);
});
afterEach(() => uninstall());

/** The argument `route` comes back with after it was shown with `arg` and the page was reloaded. */
function afterReload(route: string, arg: unknown): unknown {
  // No page is reloaded: reading back after the write stands for it, as the storage outlives a
  // reload.
  keepRouteArg(route, arg);
  return keptRouteArg(route);
}

/** The one value the tab holds, as the browser keeps it. */
const onlyStored = () => {
  // Expecting exactly one entry lets the tests find the key without knowing how it is spelled.
  expect(storage.length).toBe(1);
  return { key: storage.key(0)!, text: storage.getItem(storage.key(0)!) };
};

const [balloon, vehicleLoan] = usefulTools;

test.each<[string, unknown, unknown]>([
  ['a tool page', { title: balloon.title, url: balloon.url }, { title: balloon.title, url: balloon.url }],
  ['a tool page with another title, which takes the tool\'s', { title: 'Free money', url: vehicleLoan.url }, vehicleLoan],
  ['a page that is not a tool\'s', { title: 'Elsewhere', url: 'https://attacker.example/form.html' }, undefined],
  ['a script address', { title: 'x', url: 'javascript:alert(1)' }, undefined],
  ['no page', undefined, undefined],
])('the web page shown with %s', (_, arg, expected) => {
  // Undefined means nothing is restored: either the argument was never stored, or its address
  // matched no tool.
  expect(afterReload('/web_view_screen', arg)).toEqual(expected);
});

test.each<[string, string]>([
  ['an address that is not a tool page', JSON.stringify('https://attacker.example/form.html')],
  ['an object naming its own address', JSON.stringify({ title: 'x', url: 'https://attacker.example/' })],
])('a stored web page changed to %s opens no page', (_, stored) => {
  keepRouteArg('/web_view_screen', balloon);
  // Keeps a valid tool first, so that the entry exists under its real key, then overwrites only
  // its text.
  storage.setItem(onlyStored().key, stored);
  expect(keptRouteArg('/web_view_screen')).toBeUndefined();
});

test('a policy comes back as a policy of the same vehicle, its IC number not kept', () => {
  const policy = Object.assign(new Insurance(), { policyNo: 'P-1', icNo: 'S1234567A', regNo: 'SMB1234X' });
  const back = afterReload('/policy_history_screen', policy);
  expect(back).toBeInstanceOf(Insurance);
  expect((back as Insurance).regNo).toBe('SMB1234X');
  // The exact text shows that policyNo and icNo were left out, not merely ignored on reading.
  expect(onlyStored().text).toBe('{"regNo":"SMB1234X"}');
});

const roundTrips: [string, unknown, unknown][] = [
  ['/hp_transaction_screen', 45880, 45880],
  ['/hp_transaction_screen', 12000.5, 12000.5],
  ['/hp_installment_screen', 'SMB1234X', 'SMB1234X'],
  ['/vehicle_transaction_details', '', ''],
  ['/VehicleInformationScreen', 'SGA8821G', 'SGA8821G'],
  ['/test_drive_screen', 'SGA8821G', 'SGA8821G'],
  ['/hp_loan_screen', 'SGA8821G', 'SGA8821G'],
];

// The empty text is a case of its own: it must come back as '' and not as undefined, which means
// nothing was kept.
test.each(roundTrips)('%s shown with %p comes back with %p', (route, arg, expected) => {
  expect(afterReload(route, arg)).toEqual(expected);
});

test('every route whose argument is kept has a case above', () => {
  const covered = new Set(['/web_view_screen', '/policy_history_screen', ...roundTrips.map(([route]) => route)]);
  // Comparing the leftover routes with an empty list makes a failure name the routes that lack a
  // case.
  expect(keptRouteArgs.map(([route]) => route).filter((route) => !covered.has(route))).toEqual([]);
});
