/*
 * Checks the rounding helpers on tables of values, then follows one half cent through the
 * flat-rate endpoint. The test server starts before the tests and closes after them, though the
 * tables do not need it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';
import { roundCents, roundTo } from './money.ts';

// Most of these halves cannot be held exactly in binary floating point: 1.005 is stored as 1.00499999999999989…,
// so rounding the stored value (or value × 100) gives 1.00 where the decimal as written gives 1.01.
test('cents: halves go away from zero on the decimal as written, whatever binary makes of it', () => {
  // The strict comparison tells -0 from 0, so -0.004 must come out as plain 0.
  const cases: Array<[number, number]> = [
    [1.005, 1.01], [-1.005, -1.01], [1.015, 1.02], [2.675, 2.68], [4.015, 4.02], [35.855, 35.86], [1.255, 1.26],
    [0.125, 0.13], [-0.125, -0.13], [(1000.5 * 12) / 1200, 10.01], [0.1 + 0.2, 0.3], [1.1 * 3, 3.3],
    [1.0049999, 1], [123456789012.345, 123456789012.35], [-0.004, 0], [2.5e-7, 0], [850, 850],
  ];
  assert.deepEqual(cases.map(([value]) => roundCents(value)), cases.map(([, cents]) => cents));
});

test('other places round the same way, and figures too large or not finite are left as they are', () => {
  // Math.round would take -2.5 to -2; here halves go away from zero on both sides, giving -3.
  const cases: Array<[number, number, number]> = [
    [0.0000125, 6, 0.000013], [1.2345675, 6, 1.234568], [-1.2345675, 6, -1.234568], [2.5, 0, 3], [-2.5, 0, -3],
    [1e15 + 0.5, 2, 1e15 + 0.5], [Infinity, 2, Infinity],
  ];
  assert.deepEqual(cases.map(([value, places]) => roundTo(value, places)), cases.map(([, , rounded]) => rounded));
  assert.ok(Number.isNaN(roundTo(NaN, 2)));
});

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('a flat-rate loan whose term charges land on half a cent answers the cent above', async () => {
  // 100.50 × 1 % × 12 months / 1200 = 1.005 term charges.
  const answer = await server.post('UsefulTools/FlatRate', { LoanAmt: '100.50', FlatRate: '1', LoanPeriodinMonths: '12', AdvPayment: 'False', PaymentType: 'Normal' });
  // The total also lands on a half: 100.50 + 1.005 = 101.505, answered as 101.51. The pattern
  // fixes the order of the first two fields and leaves the rest open.
  assert.match(answer.text, /^\{"TermCharges":1\.01,"TotalPayable":101\.51,/);
});
