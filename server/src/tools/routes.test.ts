/*
 * Starts one test server and drives the calculator and checking endpoints over HTTP, so that field
 * reading, arithmetic and answer formatting are tested together. The first two tests compare
 * answers largely as raw text, which fixes the member order and the ".0" on whole amounts. The
 * last one sends one bad field at a time and expects status 400 with a sentence naming the
 * problem.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

/**
 * Assigned in before, so it can be used inside the tests but not while the module is loading.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('the check answers say whether the number is valid', async () => {
  // Endpoint, body and the exact answer text. The two numbers of a pair differ only in the last
  // letter, so a check that ignored that letter would fail here.
  const cases: Array<[string, object, string]> = [
    ['UsefulTools/NRICCheck', { NRIC: 'S1234567D' }, '{"NRIC":"S1234567D is a valid NRIC"}'],
    ['UsefulTools/NRICCheck', { NRIC: 'S1234567A' }, '{"NRIC":"S1234567A is not a valid NRIC"}'],
    ['UsefulTools/VehicleNoCheck', { VehicleNo: 'SBS3229A' }, '{"VehicleNo":"SBS3229A is not a valid vehicle number"}'],
    ['UsefulTools/VehicleNoCheck', { VehicleNo: 'SBS3229P' }, '{"VehicleNo":"SBS3229P is a valid vehicle number"}'],
  ];
  for (const [endpoint, body, text] of cases) assert.equal((await server.post(endpoint, body)).text, text);
  // A failed check is still a normal answer; 400 is kept for a box left blank, including one
  // holding just a space.
  assert.equal((await server.post('UsefulTools/NRICCheck', { NRIC: '' })).status, 400);
  assert.equal((await server.post('UsefulTools/VehicleNoCheck', { VehicleNo: ' ' })).status, 400);
});

test('calculators over HTTP: texts as typed in, floating-point figures out', async () => {
  // Charges are 1000 × 12 × 2 / 1200 = 20, so two installments of 510. With one paid in advance
  // the borrower holds 490 and repays 510 a month later: 510 / 490 − 1 = 4.0816% a month, × 12 =
  // 48.98.
  const flat = await server.post('UsefulTools/FlatRate', { LoanAmt: '1,000', FlatRate: '12', LoanPeriodinMonths: '2', AdvPayment: 'True', PaymentType: 'Normal' });
  assert.equal(flat.text, '{"TermCharges":20.0,"TotalPayable":1020.0,"FirstInstallment":510.0,"MonthlyInstallment":510.0,"LastInstallment":510.0,"EffectiveRate":48.98}');
  const interest = await server.post('UsefulTools/SimpleInterest', {
    PrincipalAmt: '10000', AdditionalAmt: '', EffectiveRatePct: '5', StartDate: '01-Jan-2024', EndDate: '31-dec-2024', YearDays: '365',
  });
  // 2024 is a leap year, yet 1 January to 31 December is 365 days because the first day is not
  // counted. That makes the interest exactly 5% of 10000.
  assert.equal(interest.json.LoanDays, 365);
  assert.match(interest.text, /"CompoundedOncePayable":10500\.0/);
  // A finance amount of 0 lets the percentage decide: 70% of 48000 is 33600. Cash up front is
  // 14400 + 250 + 600 + 1100 + 300 = 16650, with the empty boxes counting as zero.
  const used = await server.post('UsefulTools/UsedVehicleSP', {
    RetailPrice: '50000', Discount: '2000', FinanceLoanPct: '70', FinanceLoanAmt: '0', RoadTax: '600', TransferFee: '250',
    InsuranceFee: '1100', AgreementFee: '300', LoanPlanYears: '', LoanPlanPct: '', AdvInstallment: false,
    OtherFees: ['', '', '', ''], TradeInValue: '', OSSettlementAmt: '',
  });
  assert.equal(used.text, '{"VehicleSellingPrice":48000.0,"FinanceLoanAmt":33600.0,"DownPayment":14400.0,"AdvInstallmentAmt":0.0,"TradeInBalance":0.0,"TotalCashUpFront":16650.0}');
});

test('figures that are not numbers, dates or choices the form offers are refused with a sentence', async () => {
  // Valid as it stands, so in the cases that spread it the one overridden field is what causes the
  // refusal.
  const loan = { LoanAmt: '1000', FlatRate: '12', LoanPeriodinMonths: '12', AdvPayment: 'True', PaymentType: 'Normal' };
  const cases: Array<[string, object, RegExp]> = [
    ['UsefulTools/FlatRate', { ...loan, LoanAmt: 'ten' }, /valid number for Loan Amount/],
    ['UsefulTools/FlatRate', { ...loan, LoanPeriodinMonths: '1.5' }, /whole number for Loan Time Frame/],
    ['UsefulTools/FlatRate', { ...loan, PaymentType: 'Later' }, /Normal, Front or Average/],
    ['UsefulTools/EffectiveRate', { ...loan, AdvPayment: 'Yes' }, /"True" or "False"/],
    ['UsefulTools/SimpleInterest', { PrincipalAmt: '1', AdditionalAmt: '0', EffectiveRatePct: '1', StartDate: '2024-03-05', EndDate: '05-Apr-2024', YearDays: '365' }, /Start Date/],
    ['UsefulTools/SimpleInterest', { PrincipalAmt: '1', AdditionalAmt: '0', EffectiveRatePct: '1', StartDate: '05-Mar-2024', EndDate: '05-Apr-2024', YearDays: '0' }, /more than zero/],
    ['UsefulTools/CalcARF', { OMV: '1', Date: '7 Jan 2025', FirstAmt: '1', FirstRate: '1', NextAmt: '1', NextRate: '1', AboveAmt: '1', AboveRate: '1' }, /Date/],
  ];
  for (const [endpoint, body, message] of cases) {
    const answer = await server.post(endpoint, body);
    // The endpoint and body serve as the failure message, since the cases share one loop.
    assert.equal(answer.status, 400, `${endpoint} ${JSON.stringify(body)}`);
    assert.match(answer.json.Error, message);
  }
});
