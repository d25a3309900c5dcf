/*
 * Sends figures at and beyond the permitted ranges to the calculator endpoints over HTTP, so that
 * parsing, limits, arithmetic and the written answer are tested together. A request usually starts
 * as the endpoint's sample body with a few fields replaced, which keeps the rest valid and pins
 * the outcome on the change. Refusals must come back as status 400 with one sentence; accepted
 * edge values must give finite figures. One server, started before the first test and closed after
 * the last, serves the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { SAMPLE_REQUESTS } from '../testing/sampleRequests.ts';
import { startTestServer, type TestServer } from '../testing/testServer.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Looks up the endpoint's sample body; an endpoint without a sample makes this throw instead of
 * sending an empty request.
 */
const sample = (endpoint: string) => SAMPLE_REQUESTS.find((candidate) => candidate.endpoint === endpoint)!.body as Record<string, unknown>;
/**
 * Far beyond the largest double, about 1.8e308, so Number turns it into Infinity: the upper bound
 * has to catch it before any arithmetic does.
 */
const FOUR_HUNDRED_DIGITS = '9'.repeat(400);

test('figures outside what a finance product takes are refused with the field and what is allowed', async () => {
  // Most rows break the range of a single field, and the pattern starts with that field's label,
  // so a refusal for another reason does not pass. A few rows use values that are fine alone but
  // not together, such as a discount above the retail price. The 1900 to 2100 interest row passes
  // every range too: 100 % over a one-day year doubles the debt daily for more than 73,000 days,
  // which overflows and is stopped only by the check on the finished figures.
  const cases: Array<[endpoint: string, changes: Record<string, unknown>, message: RegExp]> = [
    ['UsefulTools/FlatRate', { LoanPeriodinMonths: '5000000' }, /^Loan Time Frame must be from 1 to 1,200 months\.$/],
    ['UsefulTools/FlatRate', { LoanPeriodinMonths: '9007199254740991' }, /^Loan Time Frame must be from 1 to 1,200 months\.$/],
    ['UsefulTools/FlatRate', { LoanPeriodinMonths: '0' }, /^Loan Time Frame must be from 1/],
    ['UsefulTools/FlatRate', { LoanAmt: FOUR_HUNDRED_DIGITS }, /^Loan Amount must be an amount from 0 to 1,000,000,000,000/],
    ['UsefulTools/FlatRate', { LoanAmt: '1000000000000.01' }, /^Loan Amount must be an amount/],
    ['UsefulTools/FlatRate', { LoanAmt: '1000.123' }, /^Loan Amount must be an amount .* at most 2 decimals\.$/],
    ['UsefulTools/FlatRate', { FlatRate: '-2.88' }, /^Flat Rate must be a rate from 0 to 100 %/],
    ['UsefulTools/EffectiveRate', { FlatRate: '100.5' }, /^Flat Rate must be a rate from 0 to 100 %/],
    ['UsefulTools/EffectiveRate', { LoanPeriodinMonths: '1201' }, /^Loan Time Frame must be from 1 to 1,200 months\.$/],
    ['UsefulTools/TrueEffective', { LoanPeriodinMonths: '5000000' }, /^Loan Time must be from 1 to 1,200 months\.$/],
    ['UsefulTools/TrueEffective', { Installment: '-550' }, /^Installment must be an amount/],
    ['UsefulTools/TrueEffective', { FutureValue: FOUR_HUNDRED_DIGITS }, /^Future Value must be an amount/],
    ['UsefulTools/SimpleInterest', { PrincipalAmt: '-10000' }, /^Principal Amount must be an amount/],
    ['UsefulTools/SimpleInterest', { EffectiveRatePct: '500' }, /^Effective Rate must be a rate/],
    ['UsefulTools/SimpleInterest', { YearDays: '5000000' }, /^Day \/ Year must be a whole number of days/],
    ['UsefulTools/SimpleInterest', { StartDate: '01-Jan-1800' }, /^Start Date must be a date from 1900 to 2100\.$/],
    ['UsefulTools/SimpleInterest', { EndDate: '01-Jan-9999' }, /^End Date must be a date from 1900 to 2100\.$/],
    ['UsefulTools/SimpleInterest', { StartDate: '01-Jan-1900', EndDate: '31-Dec-2100', YearDays: '1', EffectiveRatePct: '100' }, /too large to work out/],
    ['UsefulTools/CalcARF', { OMV: FOUR_HUNDRED_DIGITS }, /^OMV must be an amount/],
    ['UsefulTools/CalcARF', { OMV: '-60000' }, /^OMV must be an amount/],
    ['UsefulTools/CalcARF', { AboveRate: '-180' }, /^Rate must be a rate from 0 to 1,000 %/],
    ['UsefulTools/CalcARF', { Date: '07-Jan-2500' }, /^Date must be a date from 1900 to 2100\.$/],
    ['UsefulTools/NewVehicleSP', { GSTPayablePct: '-100' }, /^GST Payable at must be a rate from 0 to 100 %/],
    ['UsefulTools/NewVehicleSP', { RetailPrice: FOUR_HUNDRED_DIGITS }, /^Retail Price must be an amount/],
    ['UsefulTools/NewVehicleSP', { RetailPrice: '-120000' }, /^Retail Price must be an amount/],
    ['UsefulTools/NewVehicleSP', { Discount: '130000' }, /^The discount must be less than the retail price\.$/],
    ['UsefulTools/NewVehicleSP', { COE: '200000' }, /cannot be more than the selling price\.$/],
    ['UsefulTools/NewVehicleSP', { FinanceLoanAmt: '500000' }, /^The finance loan cannot be more than the vehicle's selling price\.$/],
    ['UsefulTools/NewVehicleSP', { OtherFees: Array.from({ length: 11 }, () => '1') }, /^Others can hold at most 10 fees\.$/],
    ['UsefulTools/NewVehicleSP', { OtherFees: ['100', '-50', '', ''] }, /^Others must be an amount/],
    ['UsefulTools/UsedVehicleSP', { FinanceLoanPct: '45000' }, /^Finance Loan % must be a rate from 0 to 100 %/],
    ['UsefulTools/UsedVehicleSP', { LoanPlanYears: '5000000', AdvInstallment: true }, /^Loan Plan year must be from 0 to 100 years/],
    ['UsefulTools/UsedVehicleSP', { TransferFee: '-250' }, /^Transfer Fee must be an amount/],
  ];
  for (const [endpoint, changes, message] of cases) {
    // The changes are spread last so that they win over the sample's own values.
    const answer = await server.post(endpoint, { ...sample(endpoint), ...changes });
    // The changes are cut to 80 characters in the message, or a 400-digit figure would bury the
    // failure.
    assert.equal(answer.status, 400, `${endpoint} ${JSON.stringify(changes).slice(0, 80)}: ${answer.text}`);
    // The sentence must be the only key, so a refusal cannot carry half-worked figures along with
    // it.
    assert.deepEqual(Object.keys(answer.json), ['Error'], endpoint);
    assert.match(answer.json.Error, message, `${endpoint} ${JSON.stringify(changes).slice(0, 80)}`);
  }
});

test('figures at the edges of the ranges are still worked out, every one a finite number', async () => {
  // The largest flat loan stays within the cap on results: 1e12 at 100 % a year for 100 years
  // comes to 1.01e14 in all, below 1e15. Its amount is also typed with commas, which are stripped
  // before the decimals are counted.
  const cases: Array<[endpoint: string, changes: Record<string, unknown>]> = [
    ['UsefulTools/FlatRate', { LoanAmt: '1,000,000,000,000', FlatRate: '100', LoanPeriodinMonths: '1200' }],
    ['UsefulTools/EffectiveRate', { LoanAmt: '1000000000000', FlatRate: '100', LoanPeriodinMonths: '1200', PaymentType: 'Front' }],
    ['UsefulTools/EffectiveRate', { LoanAmt: '0.01', FlatRate: '0', LoanPeriodinMonths: '1' }],
    ['UsefulTools/TrueEffective', { LoanPeriodinMonths: '1200', Installment: '100', FutureValue: '0', AdvPayment: 'False' }],
    ['UsefulTools/SimpleInterest', { StartDate: '01-Jan-1900', EndDate: '31-Dec-2100', EffectiveRatePct: '5' }],
    ['UsefulTools/CalcARF', { OMV: '1000000000000', AboveRate: '1000' }],
    ['UsefulTools/NewVehicleSP', { GSTPayablePct: '100', FinanceLoanAmt: '115000' }],
    ['UsefulTools/UsedVehicleSP', { FinanceLoanPct: '100', LoanPlanYears: '100', AdvInstallment: true }],
  ];
  for (const [endpoint, changes] of cases) {
    const answer = await server.post(endpoint, { ...sample(endpoint), ...changes });
    assert.equal(answer.status, 200, `${endpoint} ${JSON.stringify(changes)}: ${answer.text}`);
    for (const [key, value] of Object.entries(answer.json)) {
      // JSON has no NaN or Infinity, so a failed figure could arrive as null or as text; the type
      // check catches those before the finiteness check.
      assert.ok(typeof value === 'number' && Number.isFinite(value), `${endpoint} ${key}: ${value}`);
    }
  }
});

test('the used-vehicle loan never exceeds the price, so the down payment is never negative', async () => {
  // A loan of 100 % is the highest the rate limit lets through, so it is the case where the down
  // payment comes closest to going below zero.
  const answer = await server.post('UsefulTools/UsedVehicleSP', { ...sample('UsefulTools/UsedVehicleSP'), FinanceLoanPct: '100' });
  assert.equal(answer.status, 200, answer.text);
  assert.equal(answer.json.DownPayment, 0);
  assert.equal(answer.json.FinanceLoanAmt, answer.json.VehicleSellingPrice);
});

test('ARF bands meet end to end: tiers that overlap or leave a gap are refused', async () => {
  const arf = sample('UsefulTools/CalcARF');
  // In the first set the two lower bands reach 50,000 while the top band starts at 40,000, so
  // 10,000 would be charged twice. In the second they end at 40,000 and the top band starts at
  // 50,000, so the dollars between would go free.
  const refused = [
    { FirstAmt: '20000', NextAmt: '30000', AboveAmt: '40000' },
    { FirstAmt: '20000', NextAmt: '20000', AboveAmt: '50000' },
  ];
  for (const tiers of refused) {
    const answer = await server.post('UsefulTools/CalcARF', { ...arf, ...tiers, OMV: '60000' });
    assert.equal(answer.status, 400, JSON.stringify(tiers));
    assert.match(answer.json.Error, /Above amount must be the First amount plus the Next amount/);
  }
  // The second row moves the thresholds: 20,000 + 20,000 × 140 % + 20,000 × 180 % = 84,000. The
  // third sits exactly on the top threshold, where the top band adds nothing, and shows that
  // commas and trailing zeros do not upset the comparison of the tiers.
  const cases: Array<[tiers: Record<string, string>, omv: string, fee: string]> = [
    [{ FirstAmt: '20000', NextAmt: '30000', AboveAmt: '50000' }, '60000', '{"ARFValue":80000.0}'],
    [{ FirstAmt: '20000', NextAmt: '20000', AboveAmt: '40000' }, '60000', '{"ARFValue":84000.0}'],
    [{ FirstAmt: '20,000', NextAmt: '30000.00', AboveAmt: '50000' }, '50000', '{"ARFValue":62000.0}'],
  ];
  for (const [tiers, omv, fee] of cases) {
    // Compared as text, because parsing would turn 80000.0 into 80000 and lose the decimal that
    // the answer must carry.
    assert.equal((await server.post('UsefulTools/CalcARF', { ...arf, ...tiers, OMV: omv })).text, fee, JSON.stringify(tiers));
  }
});

test('a long loan paid in advance with no future value gets its true rate, not the edge of the rate search', async () => {
  // 99 installments of 1,000 after 1,000 paid up front on 50,000 (worked by bisection elsewhere); over 1,200 months
  // the installments approach a perpetuity: 1,000 / 49,000 a month.
  const cases: Array<[months: string, rate: string]> = [['100', '19.54'], ['1200', '24.49']];
  // These terms strain the rate search at its lower bound of −0.9999, where the discount factor
  // grows 10,000 times a month and overflows by month 78. A zero future value multiplied by that
  // infinite factor would give NaN and no rate at all, which is why presentValue skips zero flows;
  // the remaining sum is minus infinity, whose sign still brackets the root.
  for (const [months, rate] of cases) {
    const answer = await server.post('UsefulTools/TrueEffective', {
      LoanAmt: '50000', LoanPeriodinMonths: months, FutureValue: '0', Installment: '1000', AdvPayment: 'True',
    });
    assert.equal(answer.text, `{"EffectiveLoan":49000.0,"TrueEffectiveRate":${rate}}`, months);
  }
});
