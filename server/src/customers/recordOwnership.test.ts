import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// DEMO01 (CUS00001, S8012345J, mobile 91234567) holds HP2400123 on SMB1234X and bought SMB1234X (STK0001);
// DEMO03 (CUS00003, T0234567B, mobile 83456789) holds HP2200789 on SMZ9000A and bought SMZ9000A (STK0007).
// Each row asks once with the owner's identifier and once with the other customer's, the keys unchanged.
const rows: Array<[what: string, endpoint: string, keys: object, owner: object, other: object]> = [
  ['agreements by registration number', 'HPMAIN', { regno: 'SMB1234X' }, { nric: 'S8012345J' }, { nric: 'T0234567B' }],
  ['agreements by registration number, the other way', 'HPMAIN', { regno: 'SMZ9000A' }, { nric: 'T0234567B' }, { nric: 'S8012345J' }],
  ['policies by registration number', 'Insurance', { regno: 'SMB1234X' }, { id: 'CUS00001' }, { id: 'CUS00003' }],
  ['policies by registration number, the other way', 'Insurance', { regno: 'SMZ9000A' }, { id: 'CUS00003' }, { id: 'CUS00001' }],
  ['vehicles by registration number', 'VehicleStock', { stockid: '', regno: 'SMB1234X' }, { id: 'CUS00001' }, { id: 'CUS00003' }],
  ['vehicles by stock id', 'VehicleStock', { stockid: 'STK0007', regno: '' }, { id: 'CUS00003' }, { id: 'CUS00001' }],
  ['letters by HP account', 'HPMAIN/Letter', { hp_ac: 'HP2400123' }, { mobileno: '91234567' }, { mobileno: '83456789' }],
  ['letters by HP account, the other way', 'HPMAIN/Letter', { hp_ac: 'HP2200789' }, { mobileno: '83456789' }, { mobileno: '91234567' }],
];

for (const [what, endpoint, keys, owner, other] of rows) {
  test(`${endpoint}, ${what}: asked with another customer's identifier, nothing comes back`, async () => {
    const own = await server.post(endpoint, { ...owner, ...keys });
    assert.equal(own.status, 200);
    assert.ok(Array.isArray(own.json) && own.json.length > 0, `the owner's own answer: ${own.text}`);
    const foreign = await server.post(endpoint, { ...other, ...keys });
    assert.equal(foreign.status, 200);
    assert.deepEqual(foreign.json, []);
  });
}
