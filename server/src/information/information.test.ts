/*
 * Changes a customer's details through the running server and reads them back by signing in,
 * because the sign-in answer carries the stored record. The tests share one server and run in
 * order: the second relies on the phone number that the first has stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const update = {
  id: 'CUS00002', address1: '9 Orchard Road', address2: '#20-01', address3: 'Singapore 238801', contact: '97778888', email: 'aisyah@example.org',
};

test('an update changes the customer\'s addresses, phone and e-mail and no one else\'s', async () => {
  const answer = await server.post('Information/Update', update);
  assert.equal(answer.status, 200);
  assert.equal(answer.json.Result, 'Your details have been updated.');
  const user = (await server.login('DEMO02', 'velmora2')).json;
  assert.deepEqual(
    [user.Name, user.Address1, user.Address2, user.Address3, user.Phone, user.Email],
    ['Nur Aisyah binte Rahman', '9 Orchard Road', '#20-01', 'Singapore 238801', '97778888', 'aisyah@example.org'],
  );
  // Another customer must keep the demo address; an UPDATE without its WHERE clause would
  // overwrite it.
  assert.equal((await server.login('DEMO01', 'velmora1')).json.Address1, 'Blk 123 Ang Mo Kio Avenue 6');
});

test('an unknown customer or a phone that is not a mobile number is refused', async () => {
  // An ID that no customer has and an empty ID get the same 404, although the rest of the body is
  // valid.
  assert.equal((await server.post('Information/Update', { ...update, id: 'CUS99999' })).status, 404);
  assert.equal((await server.post('Information/Update', { ...update, id: '' })).status, 404);
  const badPhone = await server.post('Information/Update', { ...update, contact: '123' });
  assert.equal(badPhone.status, 400);
  // This is the number from the first test, so the refused update has left the row alone.
  assert.equal((await server.login('DEMO02', 'velmora2')).json.Phone, '97778888');
});
