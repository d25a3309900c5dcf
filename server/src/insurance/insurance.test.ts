/*
 * Asks a running server for a demo customer's policies, first for all vehicles and then for one,
 * and checks that the second answer equals the matching part of the first, in the same order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('DEMO01\'s policies: several per vehicle, one with a zero premium', async () => {
  const answer = await server.post('Insurance', { id: 'CUS00001', regno: '' });
  const policiesOf = (regNo: string) => answer.json.filter((policy: any) => policy.Reg_no === regNo);
  assert.deepEqual([...new Set(answer.json.map((policy: any) => policy.Reg_no))].sort(), ['SJK5678K', 'SMB1234X']);
  assert.equal(policiesOf('SMB1234X').length, 3);
  assert.equal(policiesOf('SJK5678K').length, 2);
  // The raw text is searched because parsing turns 0.0 into plain 0, and the decimal point would
  // no longer be visible.
  assert.match(answer.text, /"Ttl_prem_w_GST":0\.0/);
  for (const policy of answer.json) {
    assert.equal(policy.Ic_no, 'S8012345J');
    // Both dates are strings, so this compares them character by character.
    assert.ok(policy.Comm_dt < policy.Expiry_dt);
  }
  const history = await server.post('Insurance', { id: 'CUS00001', regno: 'SMB1234X' });
  assert.deepEqual(history.json, policiesOf('SMB1234X'));
});
