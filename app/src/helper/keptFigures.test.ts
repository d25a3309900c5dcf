/** @jest-environment ./jest/real-network-environment.js */
import { storedValues } from '../platform/testing/browserStorage';
import { AppException } from './AppException';
import { endpoint, recordList } from './Endpoint';
import { claimKeptFigures, forgetKeptFigures, keepRecord, keptFiguresSettled, keptOwner, keptText, sendKept } from './keptFigures';
import { floatOr, textOr } from './jsonRead';
import { DROPPED, setUpTestBackend } from './testing/TestBackend';
import type { JsonObject } from './json';
import { NetworkFailure } from '../platform/httpFailures';

// The browser's store, sealed under the device key, behind the kept figures.
jest.mock('../platform/keptFiguresStore', () => require('../platform/keptFiguresStore.web'));

const backend = setUpTestBackend();
const RECEIPTS = endpoint<{ hp_ac: string }, { recNo: string; amount: number }[]>(
  'HPMAIN/Transaction',
  recordList('receipts', (json: JsonObject) => ({ recNo: textOr(json, 'Rec_No', ''), amount: floatOr(json, 'AmtPaid', 0) })),
);
const receipts = '[{"Rec_No":"R-0042","AmtPaid":874.775}]';
const keptAt = Date.UTC(2027, 0, 2, 6, 5);
/**
 * The kept name carries the agreement number, so HP1 and HP2 have separate entries, and the fixed
 * clock makes `keptAt` exact.
 */
const receiptsOf = (hpAc: string) => sendKept(RECEIPTS, { hp_ac: hpAc }, `receipts:${hpAc}`, () => keptAt);

// Each test starts from the nothing a logout leaves (jest/kept-figures.js clears the store after each).
beforeEach(() => forgetKeptFigures());

/**
 * The claim comes first because an answer is kept only while the stored owner is the claimed
 * customer. `sendKept` does not wait for its write, hence the wait for the queue at the end.
 */
async function keptForC100(): Promise<void> {
  await claimKeptFigures('C100');
  backend.on('HPMAIN/Transaction', { body: receipts });
  expect(await receiptsOf('HP1')).toEqual({ answer: [{ recNo: 'R-0042', amount: 874.775 }] });
  await keptFiguresSettled();
}

test('a good answer is kept sealed, and stands in, with the time it came, when the network is down', async () => {
  await keptForC100();
  const [sealed] = (await storedValues('velmora_kept_figures', 'figures')) as { data: ArrayBuffer }[];
  const bytes = Buffer.from(sealed.data);
  // The owner is stored in the same text as the entries, so `C100` must be unreadable as well.
  for (const text of ['R-0042', '874.775', 'C100']) expect(bytes.includes(text)).toBe(false);

  backend.on('HPMAIN/Transaction', DROPPED);
  expect(await receiptsOf('HP1')).toEqual({ answer: [{ recNo: 'R-0042', amount: 874.775 }], keptAt });
});

// A 500 is an answer of the backend, so the kept one is not looked up. A dropped connection does
// look, but under `receipts:HP2`, where nothing was kept, and the first failure is thrown again.
test.each<[string, () => void, string, (failure: unknown) => boolean]>([
  ['the backend refuses', () => backend.on('HPMAIN/Transaction', { status: 500, body: '{"Error":"Server down"}' }), 'HP1',
    (failure) => failure instanceof AppException && failure.message === 'error : Server down'],
  ['another agreement is asked for offline', () => backend.on('HPMAIN/Transaction', DROPPED), 'HP2', (failure) => failure instanceof NetworkFailure],
])('nothing kept stands in when %s: the request fails as it did', async (_, answer, hpAc, isTheFailure) => {
  await keptForC100();
  answer();
  // A request that wrongly succeeds gives undefined here, which neither check accepts.
  const failure = await receiptsOf(hpAc).then(() => undefined, (thrown: unknown) => thrown);
  expect(isTheFailure(failure)).toBe(true);
});

test('another customer signing in forgets the first one\'s figures and keeps the company profile', async () => {
  // Nobody is signed in yet: `company` is a shared name, so it is kept without an owner and
  // survives both claims below.
  await keepRecord('company', { Companyname: 'Velmora' });
  await keptForC100();
  await claimKeptFigures('C200');
  expect(await keptOwner()).toBe('C200');
  expect(await keptText('receipts:HP1')).toBeUndefined();
  expect((await keptText('company'))?.text).toBe('{"Companyname":"Velmora"}');
});

test('a logout leaves nothing in the browser, and nothing is kept until someone signs in again', async () => {
  await keptForC100();
  await forgetKeptFigures();
  expect(await storedValues('velmora_kept_figures', 'figures')).toEqual([]);

  backend.on('HPMAIN/Transaction', { body: receipts });
  await receiptsOf('HP1');
  await keepRecord('signIn', { loginId: 'DEMO01' });
  // Without this wait the store could look empty merely because a write was still queued.
  await keptFiguresSettled();
  expect(await storedValues('velmora_kept_figures', 'figures')).toEqual([]);
});

// `sendKept` notes the owner, C100, before it posts. When the answer comes the stored owner is
// C200, so the write is skipped.
test('an answer that comes after its customer signed out is not kept for the next one', async () => {
  await claimKeptFigures('C100');
  const gate = backend.holdFirst('HPMAIN/Transaction', { body: receipts }, { body: receipts });
  const asked = receiptsOf('HP1');
  await backend.untilReceived(1);
  await forgetKeptFigures();
  await claimKeptFigures('C200');
  gate.open();
  // The write is queued only once the answer is read, so waiting for the queue before this would
  // prove nothing.
  await asked;
  await keptFiguresSettled();
  expect(await keptText('receipts:HP1')).toBeUndefined();
});
