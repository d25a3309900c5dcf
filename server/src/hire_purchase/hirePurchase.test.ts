/*
 * Exercises the hire-purchase endpoints over a test server holding the demo data, comparing
 * answers with figures worked out from the seeded plans. One server and one database serve all the
 * tests, so they depend on each other's leavings: the tests that only read come first, and the one
 * that writes comes last. The expected numbers hold only for the test clock's date and the seed's
 * terms, and a change to either means working them out again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// The demo data is dated back from the test clock, 10 March 2026: agreement HP2400123 is due on the 5th of each
// month from 5 August 2024 and has 17 installments paid; HP2500456 is due weekly from 26 August 2025 with 26 paid.
test('the agreements of DEMO01, with figures from their receipts', async () => {
  const { json } = await server.post('HPMAIN', { nric: 'S8012345J', regno: '' });
  // With 17 paid, the 18th installment is next, 17 months after 5 August 2024. The balance is 42 ×
  // 874.78 + 874.70 = 37615.46. For the weekly agreement it is 77 × 123.46 + 123.62 = 9630.04, and
  // the next date is 26 weeks after the first.
  assert.deepEqual(json, [
    {
      Hp_ac: 'HP2400123', Ic_no: 'S8012345J', Reg_no: 'SMB1234X', Agmt_dt: '2024-07-01T00:00:00', Agmt_no: 'AG/2400123',
      No_ins: 60, No_inspd: 17, Ins_amt: 874.78, lst_ins: 874.7, Nxt_insdt: '2026-01-05T00:00:00',
      Outstanding_balance: 37615.46, Ac_status: 'Active', Loan_Amt: 45880, PeriodType: 'MN',
    },
    {
      Hp_ac: 'HP2500456', Ic_no: 'S8012345J', Reg_no: 'SJK5678K', Agmt_dt: '2025-08-19T00:00:00', Agmt_no: 'AG/2500456',
      No_ins: 104, No_inspd: 26, Ins_amt: 123.46, lst_ins: 123.62, Nxt_insdt: '2026-02-24T00:00:00',
      Outstanding_balance: 9630.04, Ac_status: 'Active', Loan_Amt: 12000, PeriodType: 'WK',
    },
  ]);
  const { json: completed } = await server.post('HPMAIN', { nric: 'T0234567B', regno: '' });
  // A paid-up agreement has an empty next date and a zero balance.
  assert.deepEqual(completed.map((a: any) => [a.Hp_ac, a.No_inspd, a.Ac_status, a.Nxt_insdt, a.Outstanding_balance]), [['HP2200789', 36, 'Completed', '', 0]]);
  const { json: filtered } = await server.post('HPMAIN', { nric: 'S8012345J', regno: 'SJK5678K' });
  assert.deepEqual(filtered.map((a: any) => a.Hp_ac), ['HP2500456']);
});

test('installments due as of a date', async () => {
  // An installment counts from its due date itself: the one of 5 March is in on the 5th and out on
  // the 4th. A date past the end of the term gives all 43 unpaid installments, and a completed
  // agreement gives 0.
  const cases: Array<[string, string, number]> = [
    ['HP2400123', '10/03/2026', 3], ['HP2400123', '05/03/2026', 3], ['HP2400123', '04/03/2026', 2], ['HP2400123', '01/01/2026', 0],
    ['HP2400123', '10/03/2031', 43], ['HP2500456', '10/03/2026', 3], ['HP2500456', '09/03/2026', 2], ['HP2200789', '10/03/2026', 0],
  ];
  for (const [hp_ac, asperdate, due] of cases) {
    const answer = await server.post('HPMAIN/InstallmentsDue', { hp_ac, asperdate });
    assert.deepEqual(answer.json, { installments_due: due }, `${hp_ac} ${asperdate}`);
  }
});

test('total payable: the installments plus late interest at 8% a year on those overdue', async () => {
  // 3 × 874.78 + 874.78 × 8% × (64 + 33 + 5) days / 365, rounded per installment: 2624.34 + 12.27 + 6.33 + 0.96
  const cases: Array<[number, string, string]> = [[3, '10/03/2026', '2643.9'], [1, '05/01/2026', '874.78'], [0, '10/03/2026', '0.0']];
  for (const [month, asperdate, amount] of cases) {
    const answer = await server.post('HPMAIN/TotalPayable', { hp_ac: 'HP2400123', month, asperdate });
    // Compares the raw text because parsing would turn 0.0 into 0 and hide how the amount was
    // written. The second case pays on the due date itself, so no interest is added.
    assert.equal(answer.text, `{"amount":${amount}}`, `${month} as of ${asperdate}`);
  }
  // 60 less 17 leaves 43 installments, so 44 is one too many. The dates fail for different
  // reasons, a day that does not exist and a wrong format, and an unknown account is a 404 instead
  // of a 400.
  const refused: Array<[object, number]> = [
    [{ hp_ac: 'HP2400123', month: 44, asperdate: '10/03/2026' }, 400],
    [{ hp_ac: 'HP2400123', month: -1, asperdate: '10/03/2026' }, 400],
    [{ hp_ac: 'HP2400123', month: 2.5, asperdate: '10/03/2026' }, 400],
    [{ hp_ac: 'HP2400123', month: 3, asperdate: '31/02/2026' }, 400],
    [{ hp_ac: 'HP2400123', month: 3, asperdate: '2026-03-10' }, 400],
    [{ hp_ac: 'HP0000000', month: 1, asperdate: '10/03/2026' }, 404],
  ];
  for (const [body, status] of refused) assert.equal((await server.post('HPMAIN/TotalPayable', body)).status, status, JSON.stringify(body));
});

test('receipts come in stored order, not by date, and add up to the installments paid', async () => {
  const { json } = await server.post('HPMAIN/Transaction', { hp_ac: 'HP2400123' });
  assert.equal(json.length, 15);
  const dates = json.map((receipt: any) => receipt.Rec_Dt);
  // These date strings sort as text in time order, so a difference from the sorted copy proves the
  // receipts are not by date.
  assert.notDeepEqual(dates, [...dates].sort());
  assert.equal(json.reduce((sum: number, receipt: any) => sum + receipt.InsPaid, 0), 17);
  for (const receipt of json) {
    // Both sides are rounded to whole cents, since sums of decimal fractions can differ in their
    // last binary digits.
    assert.equal(Math.round(receipt.AmtPaid * 100), Math.round((receipt.InstAmt * receipt.InsPaid + receipt.Lte_Pd + receipt.AddChgsPd) * 100));
    assert.match(receipt.Rec_Dt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  }
  // The seed makes the receipts at indexes 3, 7 and 11 twelve days late, and these carry the
  // interest.
  assert.ok(json.some((receipt: any) => receipt.Lte_Pd > 0), 'some receipts carry late interest');
});

test('letters by account and by mobile number, with carriage-return separated parts', async () => {
  const byAccount = (await server.post('HPMAIN/Letter', { hp_ac: 'HP2400123' })).json;
  assert.ok(byAccount.length >= 2);
  // Only the reminder has six parts; the welcome letter has five.
  assert.ok(byAccount.some((letter: any) => letter.Message.split('\r').length >= 6));
  const byMobile = (await server.post('HPMAIN/Letter', { hp_ac: '', mobileno: '91234567' })).json;
  // The same number with 65 in front must find the same letters.
  const byMobileWithCode = (await server.post('HPMAIN/Letter', { hp_ac: '', mobileno: '6591234567' })).json;
  assert.deepEqual(byMobileWithCode, byMobile);
  // Both agreements of this customer have a welcome letter and a reminder, so the number finds
  // more than the account's two.
  assert.ok(byMobile.length > byAccount.length, 'the mobile number also has the weekly agreement\'s letters');
  for (const letter of byAccount) assert.ok(byMobile.some((other: any) => other.Sourcedoc === letter.Sourcedoc));
  for (const letter of byMobile) assert.match(letter.DateIn, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
});

test('guarantors in their numbered slots', async () => {
  const [slots] = (await server.post('HPMAIN/Guarantor', { hp_ac: 'HP2400123' })).json;
  // Slot 2 must stay empty between its neighbours: guarantors keep their number and do not move
  // up.
  assert.deepEqual([1, 2, 3, 4, 5, 6].map((slot) => slots[`Guar_name${slot}`]), ['Lim Mei Ling', '', 'Tan Ah Kow', '', '', '']);
  assert.equal(slots.RelshipGuar_ic3, 'Father');
  // An existing account without guarantors still answers one record, filled with empty strings; an
  // unknown account answers an empty list, as tested below.
  const [none] = (await server.post('HPMAIN/Guarantor', { hp_ac: 'HP2500456' })).json;
  assert.ok(Object.values(none).every((value) => value === ''));
});

test('an empty, unknown or other customer\'s identifier never brings back anyone\'s records', async () => {
  const empty: Array<[string, object]> = [
    ['HPMAIN', { nric: '', regno: '' }],
    ['HPMAIN', { nric: 'S7523456B', regno: '' }],
    ['HPMAIN', { nric: "' OR '1'='1", regno: '' }],
    ['HPMAIN', { nric: '%', regno: '' }],
    ['HPMAIN/Transaction', { hp_ac: '' }],
    ['HPMAIN/Transaction', { hp_ac: 'HP9999999' }],
    ['HPMAIN/Letter', { hp_ac: '' }],
    ['HPMAIN/Letter', { hp_ac: '', mobileno: null }],
    ['HPMAIN/Letter', { hp_ac: '', mobileno: '' }],
    ['HPMAIN/Letter', { hp_ac: '', mobileno: '92345678' }],
    ['HPMAIN/Letter', { hp_ac: "x' OR 1=1 --", mobileno: '' }],
    ['HPMAIN/Guarantor', { hp_ac: '' }],
    ['HPMAIN/Guarantor', { hp_ac: 'HP9999999' }],
    ['Insurance', { id: '', regno: '' }],
    ['Insurance', { id: 'CUS00002', regno: '' }],
    ['Insurance', { id: 'CUS00001', regno: 'SNH302' }],
    ['VehicleStock', { id: 'CUS00002', stockid: '', regno: '' }],
    ['VehicleStock', { id: "' OR ''='", stockid: '', regno: '' }],
  ];
  // Lookups answer exactly an empty list, whether the identifier is blank, unknown or full of
  // quotes and wildcards, which are compared as plain text.
  for (const [endpoint, body] of empty) {
    const answer = await server.post(endpoint, body);
    assert.equal(answer.text, '[]', `${endpoint} ${JSON.stringify(body)}`);
  }
  // The two calculations need an account to work on, so here a blank one is a 404.
  const refused: Array<[string, object]> = [
    ['HPMAIN/InstallmentsDue', { hp_ac: '', asperdate: '10/03/2026' }],
    ['HPMAIN/TotalPayable', { hp_ac: '', month: 1, asperdate: '10/03/2026' }],
  ];
  for (const [endpoint, body] of refused) assert.equal((await server.post(endpoint, body)).status, 404, endpoint);
  const demo03 = (await server.post('HPMAIN', { nric: 'T0234567B', regno: '' })).json;
  assert.ok(demo03.every((agreement: any) => agreement.Ic_no === 'T0234567B'));
});

// Must stay the last test that reads this account's registration number, because the change
// remains in the shared database and the first test expects the old value.
test('a change written by another connection shows in the next agreements answer', async () => {
  const { default: Database } = await import('better-sqlite3');
  // This first request also puts the answer in the route's memory; without it the later request
  // would prove nothing about refreshing.
  const before = (await server.post('HPMAIN', { nric: 'S8012345J', regno: '' })).json;
  assert.equal(before[0].Reg_no, 'SMB1234X');
  const other = new Database(server.dbPath);
  other.prepare("UPDATE hp_agreements SET reg_no = 'SMB1235S' WHERE hp_ac = 'HP2400123'").run();
  other.close();
  const after = (await server.post('HPMAIN', { nric: 'S8012345J', regno: '' })).json;
  assert.equal(after[0].Reg_no, 'SMB1235S');
});
