/*
 * Posts customer texts to a running server and looks at what ends up in its database. The first
 * test takes a snapshot, sends a series of bodies that must each be refused, and compares with a
 * second snapshot; the other test sends texts that must be accepted and reads the details back by
 * signing in. Both share one server, so the snapshot is taken inside the test that needs it.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const sample = (endpoint: string) => SAMPLE_REQUESTS.find((request) => request.endpoint === endpoint)!.body as Record<string, string>;
/**
 * A valid body. Each refused case replaces one field of it or of another valid sample, so the
 * refusal can only come from that field.
 */
const update = { id: 'CUS00002', address1: '9 Orchard Road', address2: '#20-01', address3: 'Singapore 238801', contact: '92345678', email: 'aisyah@example.org' };
const booking = sample('VehicleStock/TestDrive');

/** What the two endpoints that store a customer's texts have stored: the customer's row and the bookings. */
function stored(): string {
  // Opens its own read-only connection to the server's database file for each snapshot. Returning
  // one JSON string lets two snapshots be compared with a plain equality.
  const db = new Database(server.dbPath, { readonly: true });
  try {
    return JSON.stringify([db.prepare("SELECT * FROM customers WHERE id = 'CUS00002'").get(), db.prepare('SELECT * FROM test_drives').all()]);
  } finally {
    db.close();
  }
}

/**
 * CR LF ends a header line in a mail message, so this value would add a Bcc header if it were
 * written into one unchanged.
 */
const INJECTED = 'a@b.c\r\nBcc: x@evil.example';

test('a stored text with a line break or another control character is refused, and nothing is stored', async () => {
  // The expected message tells the two kinds of refusal apart. Control characters are reported
  // ahead of the e-mail form: the CR LF value is no valid address either, yet must get the "must
  // not hold" sentence. A space is no control character, so it gets the e-mail sentence. DEL
  // (U+007F) and the C1 control U+0085 lie above the printable ASCII range, so a test for codes
  // below 32 alone would let them through.
  const cases: Array<[label: string, endpoint: string, body: Record<string, string>, message: RegExp]> = [
    ['an e-mail with CR LF and a header', 'Information/Update', { ...update, email: INJECTED }, /^The value of email must not hold line breaks/],
    ['an e-mail that is not one', 'Information/Update', { ...update, email: 'aisyah.example.org' }, /^Please enter a valid e-mail address\.$/],
    ['an e-mail with a space', 'Information/Update', { ...update, email: 'aisyah @example.org' }, /^Please enter a valid e-mail address\.$/],
    ['an address with a line feed', 'Information/Update', { ...update, address1: '9 Orchard Road\nBcc: x' }, /^The value of address1 must not hold/],
    ['an address with a tab', 'Information/Update', { ...update, address2: '#20-01\t' }, /^The value of address2 must not hold/],
    ['an address with NUL', 'Information/Update', { ...update, address3: 'Singapore\u0000238801' }, /^The value of address3 must not hold/],
    ['an address with DEL', 'Information/Update', { ...update, address3: 'Singapore\u007f' }, /^The value of address3 must not hold/],
    ['an address with a C1 control', 'Information/Update', { ...update, address3: 'Singapore\u0085' }, /^The value of address3 must not hold/],
    ['a booking e-mail with CR LF', 'VehicleStock/TestDrive', { ...booking, email: INJECTED }, /^The value of email must not hold/],
    ['a booking e-mail that is not one', 'VehicleStock/TestDrive', { ...booking, email: 'weiming' }, /^Please enter a valid e-mail address\.$/],
    ['a booking name with CR LF', 'VehicleStock/TestDrive', { ...booking, name: 'Tan\r\nWei Ming' }, /^The value of name must not hold/],
    ['a booking licence with an escape', 'VehicleStock/TestDrive', { ...booking, licenseno: 'S801\u001b[2J' }, /^The value of licenseno must not hold/],
    ['a registration e-mail with CR LF', 'Login/CreateUser', { ...sample('Login/CreateUser'), email: INJECTED }, /^The value of email must not hold/],
  ];
  // Inside this test the name hides the imported `before` hook.
  const before = stored();
  for (const [label, endpoint, body, message] of cases) {
    const answer = await server.post(endpoint, body);
    assert.equal(answer.status, 400, `${label}: ${answer.text}`);
    assert.match(answer.json.Error, message, label);
  }
  assert.equal(stored(), before, 'nothing was stored');
});

test('texts in any script, with accents and signs, are stored as sent', async () => {
  // Accented letters, Chinese characters, a long dash, curly quotes and a check mark all lie
  // outside ASCII, but none is a control character. The value must come back character for
  // character.
  const address1 = 'Blk 5 Jalan Bésar #03-07 陈氏大厦 — “Tower” ✓';
  assert.equal((await server.post('Information/Update', { ...update, address1, email: 'aisyah+quotes@example.org' })).status, 200);
  const user = (await server.login('DEMO02', 'velmora2')).json;
  // Sign-in answers with the customer's stored details, so it shows what was really written. For
  // the booking below only the acceptance is checked.
  assert.deepEqual([user.Address1, user.Email], [address1, 'aisyah+quotes@example.org']);
  assert.equal((await server.post('VehicleStock/TestDrive', { ...booking, name: 'Tan Wéi Mìng 陈伟明' })).status, 200);
});
