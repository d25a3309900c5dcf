/*
 * Sends sign-ins, code requests, registrations, resets and bookings to a whole test server and
 * checks which try is the first to be answered 429. Each test starts a server of its own in the
 * shared `server`, which `rowsOf` reads and the hook after each test closes, so the throttle's
 * counts start from zero every time. Two tests stop the system clock, so that a window ends
 * exactly when they move it.
 */
import assert from 'node:assert/strict';
import { afterEach, mock, test } from 'node:test';
import Database from 'better-sqlite3';
import { agentFrom, loopbackAddress, post } from '../testing/loopback.ts';
import { SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';
import { makeCredential } from './credential.ts';
import { hashWork } from './passwords.ts';
import { DEFAULT_THROTTLE, type ThrottleSettings } from './throttle.ts';

const WINDOW_MS = 60_000;
/**
 * The per-subject allowances are used up in a few requests. The two per-address ones lie far above
 * what the tests send, so a 429 under these settings comes from the subject's count.
 */
const TIGHT: ThrottleSettings = {
  windowMs: WINDOW_MS,
  perSubject: { 'sign-in': 3, code: 2, registration: 2, 'password-reset': 2 },
  perAddress: 1000,
  bookingsPerAddress: 1000,
};

let server: TestServer;
afterEach(() => server.close());

/**
 * Counts through a second, read-only connection to the server's database file, so it sees what was
 * really stored. A table name cannot be a bound parameter; the union type limits what gets into
 * the SQL text.
 */
function rowsOf(table: 'sms_outbox' | 'test_drives'): number {
  const db = new Database(server.dbPath, { readonly: true });
  try {
    return db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
  } finally {
    db.close();
  }
}

const messagesSent = () => rowsOf('sms_outbox');

/**
 * The body must hold `Error` and nothing else. The wait is rounded up to whole minutes, so a
 * window of 60,000 ms reads "1 minute", hence the optional s.
 */
function assertThrottled(answer: { status: number; json: any }, context: string): void {
  assert.equal(answer.status, 429, context);
  assert.deepEqual(Object.keys(answer.json), ['Error'], context);
  assert.match(answer.json.Error, /^Too many attempts, try again in \d+ minutes?\.$/, context);
}

test('wrong passwords for one login ID are throttled; the account signs in again once the window passes', async (t) => {
  // The throttle's window runs on the system clock: here it stands still until the test moves it.
  mock.timers.enable({ apis: ['Date'], now: Date.now() });
  t.after(() => mock.timers.reset());
  server = await startTestServer({ throttle: TIGHT });
  for (let guess = 0; guess < TIGHT.perSubject['sign-in']; guess += 1) {
    assert.equal((await server.login('DEMO01', `guess${guess}`)).status, 401);
  }
  assertThrottled(await server.login('DEMO01', 'wrong-again'), 'one more guess');
  assertThrottled(await server.login('DEMO01', 'velmora1'), 'even the right password while throttled');
  assert.equal((await server.login('DEMO02', 'velmora2')).status, 200, 'another login ID is not held back');
  // At 59,999 ms the window still holds; one more millisecond ends it. The sign-in that then
  // succeeds also shows that refused tries do not push the end of the window back.
  mock.timers.tick(WINDOW_MS - 1);
  assertThrottled(await server.login('DEMO01', 'velmora1'), 'just before the window ends');
  mock.timers.tick(1);
  assert.equal((await server.login('DEMO01', 'velmora1')).status, 200);
});

test('sign-ins that succeed use up no tries', async () => {
  server = await startTestServer({ throttle: TIGHT });
  // Nine sign-ins against an allowance of three: if success did not give its try back, the fourth
  // would be answered 429.
  for (let round = 0; round < 3 * TIGHT.perSubject['sign-in']; round += 1) {
    assert.equal((await server.login('DEMO01', 'velmora1')).status, 200, `sign-in ${round + 1}`);
  }
});

test('guesses spread over many login IDs are throttled per client address', async () => {
  // Each ID gets a single wrong guess, below its own allowance of 3, so the refusal of the fifth
  // request can come only from the address count of 4.
  server = await startTestServer({ throttle: { ...TIGHT, perAddress: 4 } });
  const ids = ['DEMO01', 'DEMO02', 'DEMO03', 'NOBODY'];
  for (const id of ids) assert.equal((await server.login(id, 'guess')).status, 401, id);
  assertThrottled(await server.login('SOMEONE', 'guess'), 'a fifth ID from the same address');
});

test('code requests, registration and password reset are throttled per number or ID, before any code is sent', async () => {
  server = await startTestServer({ throttle: TIGHT });
  const ask = () => server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  for (let request = 0; request < TIGHT.perSubject.code; request += 1) assert.equal((await ask()).status, 200);
  const sentBefore = messagesSent();
  assertThrottled(await ask(), 'a third code request');
  // With and without the leading 65 it is one number and must share one count; otherwise each
  // spelling would bring a fresh allowance.
  assertThrottled(await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '92345678' }), 'the same number written another way');
  assert.equal(messagesSent(), sentBefore, 'no message for a throttled request');
  assert.equal((await server.post('Login/GenOTP', { custcode: 'DEMO01', mobileno: '91234567' })).status, 200, 'another number');

  const reset = () => server.post('Login/ChangePass', {
    transid: 'Ab12Cd', id: 'DEMO02', input: makeCredential('DEMO02', API_KEY, 'fresh-pass'), otp: '000000',
  });
  const register = () => server.post('Login/CreateUser', {
    transid: 'Zx9Yw8', nric: 'S9034568J', phone: '6598765432', password: 'jiahui123', email: 'jiahui@example.com', otp: '000000',
  });
  for (const [name, send] of [['password reset', reset], ['registration', register]] as const) {
    // The 2 repeats the allowance `TIGHT` gives both actions and has to change with it. A wrong
    // code is answered 400 and still uses up a try.
    for (let attempt = 0; attempt < 2; attempt += 1) assert.equal((await send()).status, 400, `${name} ${attempt + 1}`);
    assertThrottled(await send(), name);
  }
});

test('an unknown login ID costs the same password hashing as a wrong password for a known one', async () => {
  server = await startTestServer();
  // `hashWork` is one counter for the whole process, so the difference belongs to this request
  // only because the requests run one after another. A hash at the usual cost adds 16384 × 8 × 1 =
  // 131072 units.
  const workOf = async (id: string, credential: string) => {
    const before = hashWork.units;
    assert.equal((await server.post('Login', { id, password: credential })).status, 401, id);
    return hashWork.units - before;
  };
  const known = await workOf('DEMO01', makeCredential('DEMO01', API_KEY, 'wrong-password'));
  assert.ok(known > 0);
  assert.equal(await workOf('NOBODY', makeCredential('NOBODY', API_KEY, 'wrong-password')), known, 'unknown login ID');
  // The hyphens are not Base64, so `passwordFromCredential` returns null; the answer must still
  // cost a full hash.
  assert.equal(await workOf('DEMO02', 'not-a-credential'), known, 'a credential that is not one');
});

test('wrong sign-ins from one IPv6 /64 share one allowance, whatever address each takes in it', async () => {
  // All guesses name DEMO01, so its own allowance is set to 100 to leave the address count of 3 as
  // the one that refuses.
  server = await startTestServer({ throttle: { windowMs: 60_000, perSubject: { 'sign-in': 100, code: 5, registration: 5, 'password-reset': 5 }, perAddress: 3, bookingsPerAddress: 3 } });
  const guess = (remoteAddress: string) => server.app.inject({
    method: 'POST', url: '/api/Login', remoteAddress,
    headers: { 'content-type': 'application/json', apikey: API_KEY },
    payload: JSON.stringify({ id: 'DEMO01', password: 'not-a-credential' }),
  });
  // The test's own requests arrive from IPv6 addresses it names (there is only one IPv6 loopback address).
  for (const address of ['2001:db8:5:6::1', '2001:db8:5:6::2', '2001:db8:5:6:ffff:1:2:3']) {
    assert.equal((await guess(address)).statusCode, 401, address);
  }
  assert.equal((await guess('2001:db8:5:6:9:9:9:9')).statusCode, 429, 'a fourth address of the same /64');
  assert.equal((await guess('2001:db8:5:7::1')).statusCode, 401, 'the next /64 has its own allowance');
});

test('300 test-drive bookings from one address in a few seconds: the first 10 are kept, the rest answered 429 until the window passes', async (t) => {
  mock.timers.enable({ apis: ['Date'], now: Date.now() });
  t.after(() => mock.timers.reset());
  server = await startTestServer();
  const booking = JSON.stringify(SAMPLE_REQUESTS.find((sample) => sample.endpoint === 'VehicleStock/TestDrive')!.body);
  const flooder = agentFrom(loopbackAddress(0));
  const book = () => post(server.baseUrl, '/api/VehicleStock/TestDrive', booking, flooder);
  try {
    const statuses: number[] = [];
    let sent = 0;
    let refused = { status: 0, text: '' };
    // 20 in flight at a time, as fast as the server answers.
    await Promise.all(Array.from({ length: 20 }, async () => {
      // The check and the increment run with no await between them, so the 20 loops sharing `sent`
      // make exactly 300 requests.
      while (sent < 300) {
        sent += 1;
        const answer = await book();
        statuses.push(answer.status);
        if (answer.status === 429) refused = answer;
      }
    }));
    const allowed = DEFAULT_THROTTLE.bookingsPerAddress;
    assert.deepEqual([statuses.filter((status) => status === 200).length, statuses.filter((status) => status === 429).length], [allowed, 300 - allowed]);
    // Counted before the booking from another address below, which adds a row of its own.
    assert.equal(rowsOf('test_drives'), allowed, 'bookings kept');
    // The clock has stood still since the first booking, so the whole window is left: 900,000 ms /
    // 60,000 = 15 minutes.
    assert.deepEqual(JSON.parse(refused.text), { Error: 'Too many test-drive bookings, try again in 15 minutes.' });
    assert.equal((await server.post('VehicleStock/TestDrive', JSON.parse(booking))).status, 200, 'another address books as before');
    mock.timers.tick(DEFAULT_THROTTLE.windowMs);
    assert.equal((await book()).status, 200, 'once the window has passed');
  } finally {
    flooder.destroy();
  }
});
