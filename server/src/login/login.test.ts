/*
 * Runs sign-in, registration and password reset from end to end against a server. Codes are
 * requested over HTTP and then read from the SMS outbox in the server's database, as a customer
 * would read them from the phone. Most tests close with a sign-in, which shows whether a password
 * really changed or stayed as it was.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { REGISTRABLE_CUSTOMER } from '../db/demoData.ts';
import { latestOneTimeCode, latestSms } from '../sms/outbox.ts';
import { API_KEY, startTestServer, type TestServer } from '../testing/testServer.ts';
import { makeCredential } from './credential.ts';
import { CODE_LIFETIME_MS, MAX_WRONG_ATTEMPTS } from './oneTimeCodes.ts';

let server: TestServer;
// Each test gets a fresh server, because the tests change passwords, use up codes and move the
// clock.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * `input` is the credential made with the new password. The server can take the password out of it
 * only if the login ID and the API key in front of it match.
 */
const resetRequest = (loginId: string, newPassword: string, otp: string) => ({
  transid: 'Ab12Cd', id: loginId, input: makeCredential(loginId, API_KEY, newPassword), otp,
});

test('sign-in with the credential answers the customer', async () => {
  const answer = await server.login('DEMO01', 'velmora1');
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.json, {
    Id: 'CUS00001', Name: 'Tan Wei Ming', Nric: 'S8012345J', Guarantor: '', Address1: 'Blk 123 Ang Mo Kio Avenue 6',
    Address2: '#08-1234', Address3: 'Singapore 560123', Phone: '91234567', Email: 'weiming.tan@example.com',
  });
});

test('a wrong credential is refused with a sentence', async () => {
  // In turn: a wrong password, a credential made with another key, one made for another login ID,
  // and the bare password. "velmora1" is itself well-formed Base64 of eight characters, but what
  // it decodes to does not start with login ID and key. The fifth is right except for its missing
  // padding, so its length is no multiple of four. The last two are well built, but for an unknown
  // and for an empty login ID.
  const refused: Array<[string, string]> = [
    ['DEMO01', makeCredential('DEMO01', API_KEY, 'velmora2')],
    ['DEMO01', makeCredential('DEMO01', '11111111-2222-3333-4444-555555555555', 'velmora1')],
    ['DEMO01', makeCredential('DEMO02', API_KEY, 'velmora2')],
    ['DEMO01', 'velmora1'],
    ['DEMO01', Buffer.from(`DEMO01${API_KEY}velmora1`).toString('base64').replace(/=+$/, '')],
    ['NOBODY', makeCredential('NOBODY', API_KEY, 'velmora1')],
    ['', makeCredential('', API_KEY, 'velmora1')],
  ];
  for (const [id, password] of refused) {
    const answer = await server.post('Login', { id, password });
    assert.equal(answer.status, 401, `${id} ${password}`);
    // Every case gets the same status and sentence, so the answer does not reveal whether the
    // login ID exists.
    assert.equal(answer.json.Error, 'The login ID or password is incorrect.');
  }
});

test('registration with the code from the SMS outbox, then sign-in with the IC/BRN number', async () => {
  const { nric, mobile } = REGISTRABLE_CUSTOMER;
  const asked = await server.post('Login/GenOTP', { custcode: nric, mobileno: mobile });
  assert.equal(asked.status, 200);
  assert.match(asked.json.OTP, /^\d{6}$/);
  // The number is looked up with the country code here and without it two lines on; both forms
  // must find the same message.
  const code = latestOneTimeCode(server.dbPath, `65${mobile}`);
  assert.equal(code, asked.json.OTP);
  assert.match(latestSms(server.dbPath, mobile)!.message, new RegExp(`code is ${code}`));

  const created = await server.post('Login/CreateUser', {
    transid: 'Zx9Yw8', nric, phone: `65${mobile}`, password: 'jiahui123', email: 'jiahui.lim@example.com', otp: code,
  });
  assert.equal(created.status, 200, created.text);
  assert.equal(typeof created.json.Result, 'string');

  // Registration takes no separate login ID, so the IC/BRN number serves as one.
  const signedIn = await server.login(nric, 'jiahui123');
  assert.equal(signedIn.status, 200);
  assert.equal(signedIn.json.Nric, nric);
  assert.equal(signedIn.json.Email, 'jiahui.lim@example.com');

  const again = await server.post('Login/CreateUser', {
    transid: 'Zx9Yw9', nric, phone: `65${mobile}`, password: 'other1234', email: 'x@example.com', otp: code,
  });
  // The existing account decides the answer, not the used code: 409, where a used code in a
  // password reset gives 400. The sign-in after it shows that the first password was kept.
  assert.equal(again.status, 409);
  assert.equal((await server.login(nric, 'jiahui123')).status, 200);

  const secrets = [code!, 'jiahui123', API_KEY, makeCredential(nric, API_KEY, 'jiahui123')];
  // The outbox lines show the code on purpose, so they are left out of the search for secrets. The
  // count below then covers all lines and allows the code exactly once.
  const ordinaryLines = server.logLines.filter((line) => !line.startsWith('[demo SMS outbox]'));
  for (const line of ordinaryLines) for (const secret of secrets) assert.ok(!line.includes(secret), `log line "${line}" gives away a secret`);
  assert.equal(server.logLines.filter((line) => line.includes(code!)).length, 1, 'the code appears once, in the outbox line');
});

test('password reset with a code, then sign-in with the new password; the code works once', async () => {
  const asked = await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  assert.equal(asked.status, 200);
  const code = latestOneTimeCode(server.dbPath, '92345678')!;

  const changed = await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', code));
  assert.equal(changed.status, 200, changed.text);
  assert.equal(typeof changed.json.Result, 'string');
  assert.equal((await server.login('DEMO02', 'velmora2')).status, 401);
  assert.equal((await server.login('DEMO02', 'fresh-pass')).status, 200);

  // The code is still within its lifetime on the unmoved clock, so the refusal comes from its
  // having been used.
  const reused = await server.post('Login/ChangePass', resetRequest('DEMO02', 'third-pass', code));
  assert.equal(reused.status, 400);
  assert.match(reused.json.Error, /no longer valid/);
  assert.equal((await server.login('DEMO02', 'fresh-pass')).status, 200);
});

test('an expired code is refused and nothing changes', async () => {
  await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  const code = latestOneTimeCode(server.dbPath, '92345678')!;
  // The server reads this clock, so no real waiting is needed. Moving it by exactly the lifetime
  // shows that the code has already expired at the limit itself; the next test stops one second
  // short of it and succeeds.
  server.clock.now = new Date(server.clock.now.getTime() + CODE_LIFETIME_MS);
  const late = await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', code));
  assert.equal(late.status, 400);
  assert.match(late.json.Error, /expired/);
  assert.equal((await server.login('DEMO02', 'velmora2')).status, 200);
});

test('a code just inside its five minutes still works', async () => {
  await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '92345678' });
  const code = latestOneTimeCode(server.dbPath, '92345678')!;
  server.clock.now = new Date(server.clock.now.getTime() + CODE_LIFETIME_MS - 1000);
  assert.equal((await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', code))).status, 200);
});

test('after too many wrong codes even the right one is refused; a newer code replaces the older', async () => {
  await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  const first = latestOneTimeCode(server.dbPath, '92345678')!;
  await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  const second = latestOneTimeCode(server.dbPath, '92345678')!;
  let failures = 0;
  // Two codes can happen to be equal, and then the older one would be accepted. Otherwise trying
  // it counts as the first wrong attempt against the newer code.
  if (first !== second) {
    assert.equal((await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', first))).status, 400);
    failures += 1;
  }
  // Picks a code sure to be wrong: 000000, or 111111 if the real code is 000000.
  const wrong = second === '000000' ? '111111' : '000000';
  // Goes on from the attempt already counted, so exactly MAX_WRONG_ATTEMPTS wrong codes are sent.
  // Each of them, the last included, still gets the ordinary sentence; only the next request meets
  // the lock, although it carries the right code.
  for (; failures < MAX_WRONG_ATTEMPTS; failures += 1) {
    const answer = await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', wrong));
    assert.equal(answer.json.Error, 'The one-time code is not correct.');
  }
  const locked = await server.post('Login/ChangePass', resetRequest('DEMO02', 'fresh-pass', second));
  assert.equal(locked.status, 400);
  assert.match(locked.json.Error, /Too many wrong codes/);
  assert.equal((await server.login('DEMO02', 'velmora2')).status, 200);
});

test('a code goes only to the customer holding that number, and serves only that customer', async () => {
  // The first two entries ask for a code at 91234567, the number of DEMO01, under other customer
  // codes. Then come an unknown customer, empty fields, and a number with only seven digits after
  // the country code.
  const refused = [
    { custcode: 'DEMO02', mobileno: '6591234567' },
    { custcode: 'S7523456B', mobileno: '91234567' },
    { custcode: 'NOBODY', mobileno: '6592345678' },
    { custcode: '', mobileno: '' },
    { custcode: 'DEMO02', mobileno: '+65 9234 567' },
  ];
  for (const body of refused) {
    const answer = await server.post('Login/GenOTP', body);
    assert.equal(answer.status, 404, JSON.stringify(body));
    assert.equal(answer.json.OTP, undefined);
  }
  // The answer alone would not show a message sent by mistake, so the outbox is checked for the
  // number used in two of the refused requests.
  assert.equal(latestSms(server.dbPath, '91234567'), null);

  await server.post('Login/GenOTP', { custcode: 'DEMO02', mobileno: '6592345678' });
  const code = latestOneTimeCode(server.dbPath, '92345678')!;
  // The code is valid, but it was issued to DEMO02, so it cannot reset the password of DEMO03.
  assert.equal((await server.post('Login/ChangePass', resetRequest('DEMO03', 'fresh-pass', code))).status, 400);
  assert.equal((await server.login('DEMO03', 'velmora3')).status, 200);
});

test('account creation is refused for a wrong number, a short password, or a customer who has an account', async () => {
  const { nric, mobile } = REGISTRABLE_CUSTOMER;
  await server.post('Login/GenOTP', { custcode: nric, mobileno: mobile });
  const code = latestOneTimeCode(server.dbPath, mobile)!;
  // A complete, valid registration in which each call replaces only the fields under test.
  const create = (changes: Record<string, string>) => server.post('Login/CreateUser', {
    transid: 'Zx9Yw8', nric, phone: `65${mobile}`, password: 'jiahui123', email: 'jiahui.lim@example.com', otp: code, ...changes,
  });
  assert.equal((await create({ phone: '6591234567' })).status, 404);
  assert.equal((await create({ password: 'short' })).status, 400);
  assert.equal((await create({ email: 'not-an-address' })).status, 400);
  // This number and phone belong together but already have an account. The 409 comes although the
  // code was sent to someone else, so the account is checked before the code.
  assert.equal((await create({ nric: 'S8012345J', phone: '6591234567' })).status, 409);
  // The same code is sent in all five calls and must still work in the last one, so a refused
  // registration may not use it up.
  assert.equal((await create({})).status, 200, 'the code was not spent by the refused attempts');
});
