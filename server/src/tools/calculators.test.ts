/*
 * Checks the calculators as plain functions, with no server or request parsing between the test
 * and the arithmetic. Most cases feed a set of terms in and compare the whole result object, so a
 * changed cent, a missing figure or an additional one fails the test. The loan cases reuse the
 * same small loans, such as 1,000 over 2 months, across the flat, effective and true rate
 * functions, which ties their answers to each other. Refusals are matched by a fragment of their
 * sentence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calendarDate } from '../shared/dates.ts';
import { additionalRegistrationFee, CURRENT_ARF_TIERS } from './arf.ts';
import { effectiveRateLoan, flatRateLoan, trueEffectiveLoan } from './loanRates.ts';
import { newVehicleSellingPrice, usedVehicleSellingPrice } from './sellingPrice.ts';
import { simpleInterest } from './simpleInterest.ts';

// Figures worked by hand (and on a pocket calculator for the rates).
test('flat rate: term charges, installments by payment type, effective rate', () => {
  // Flat charges are worked on the full loan for the whole term: 1,000 × 12 % × 2/12 = 20. The
  // same loan paid in advance has the same installments but a far higher effective rate, because
  // the customer holds only 490 for one month and pays 510: (510/490 − 1) × 1200 = 48.98. The last
  // three cases differ only in where the odd cent goes: 1,025 / 3 rounds to 341.67, two of those
  // leave 341.66 for the last (Normal) or the first (Front), and Average charges 3 × 341.67 =
  // 1,025.01, so the term charges rise by a cent too.
  const cases = [
    { terms: { loanAmount: 1000, ratePercent: 12, months: 2, inAdvance: false, paymentType: 'Normal' as const },
      expected: { termCharges: 20, totalPayable: 1020, firstInstallment: 510, monthlyInstallment: 510, lastInstallment: 510, effectiveRate: 15.96 } },
    { terms: { loanAmount: 1000, ratePercent: 12, months: 2, inAdvance: true, paymentType: 'Normal' as const },
      expected: { termCharges: 20, totalPayable: 1020, firstInstallment: 510, monthlyInstallment: 510, lastInstallment: 510, effectiveRate: 48.98 } },
    { terms: { loanAmount: 45880, ratePercent: 2.88, months: 60, inAdvance: false, paymentType: 'Normal' as const },
      expected: { termCharges: 6606.72, totalPayable: 52486.72, firstInstallment: 874.78, monthlyInstallment: 874.78, lastInstallment: 874.7, effectiveRate: 5.43 } },
    { terms: { loanAmount: 1000, ratePercent: 10, months: 3, inAdvance: false, paymentType: 'Normal' as const },
      expected: { termCharges: 25, totalPayable: 1025, firstInstallment: 341.67, monthlyInstallment: 341.67, lastInstallment: 341.66, effectiveRate: 14.94 } },
    { terms: { loanAmount: 1000, ratePercent: 10, months: 3, inAdvance: false, paymentType: 'Front' as const },
      expected: { termCharges: 25, totalPayable: 1025, firstInstallment: 341.66, monthlyInstallment: 341.67, lastInstallment: 341.67, effectiveRate: 14.94 } },
    { terms: { loanAmount: 1000, ratePercent: 10, months: 3, inAdvance: false, paymentType: 'Average' as const },
      expected: { termCharges: 25.01, totalPayable: 1025.01, firstInstallment: 341.67, monthlyInstallment: 341.67, lastInstallment: 341.67, effectiveRate: 14.94 } },
  ];
  for (const { terms, expected } of cases) assert.deepEqual(flatRateLoan(terms), expected, JSON.stringify(terms));
});

test('effective rate: annuity installments and the equivalent flat rate', () => {
  // At 1 % a month the annuity is 1,000 × 0.01 / (1 − 1.01^−2) = 507.51. Two of them make
  // 1,015.02, and the charges of 15.02 over 2 months equal a flat rate of 15.02 / 1,000 × 6 = 9.01
  // % a year.
  assert.deepEqual(
    effectiveRateLoan({ loanAmount: 1000, ratePercent: 12, months: 2, inAdvance: false, paymentType: 'Normal' }),
    { termCharges: 15.02, totalPayable: 1015.02, firstInstallment: 507.51, monthlyInstallment: 507.51, lastInstallment: 507.51, effectiveRate: 12, flatRate: 9.01 },
  );
  // At a zero rate the annuity formula would divide zero by zero, so this case holds the function
  // to a plain split, 1,200 / 12 = 100.
  assert.deepEqual(
    effectiveRateLoan({ loanAmount: 1200, ratePercent: 0, months: 12, inAdvance: false, paymentType: 'Normal' }),
    { termCharges: 0, totalPayable: 1200, firstInstallment: 100, monthlyInstallment: 100, lastInstallment: 100, effectiveRate: 0, flatRate: 0 },
  );
});

test('true effective rate with a future value and an advance installment', () => {
  // The first case repays everything as a future value: 1,010 on 1,000 after one month is 1 % a
  // month, 12 % a year. The other two repeat the flat rate loans of 510 a month and must reach the
  // same 15.96 and 48.98; in advance, the first installment comes off the loan, 1,000 − 510 = 490.
  const cases = [
    { terms: { loanAmount: 1000, months: 1, futureValue: 1010, installment: 0, inAdvance: false }, expected: { effectiveLoan: 1000, trueEffectiveRate: 12 } },
    { terms: { loanAmount: 1000, months: 2, futureValue: 0, installment: 510, inAdvance: false }, expected: { effectiveLoan: 1000, trueEffectiveRate: 15.96 } },
    { terms: { loanAmount: 1000, months: 2, futureValue: 0, installment: 510, inAdvance: true }, expected: { effectiveLoan: 490, trueEffectiveRate: 48.98 } },
  ];
  for (const { terms, expected } of cases) assert.deepEqual(trueEffectiveLoan(terms), expected, JSON.stringify(terms));
});

test('loan figures that cannot be worked out are refused with a sentence', () => {
  // The third loan has valid terms but no rate: its single installment of 1,010 falls due on the
  // day the 1,000 is received, leaving one flow of −10 that no discount rate brings to zero.
  const refusals: Array<[() => unknown, RegExp]> = [
    [() => flatRateLoan({ loanAmount: 1000, ratePercent: 5, months: 0, inAdvance: false, paymentType: 'Normal' }), /at least one month/],
    [() => flatRateLoan({ loanAmount: 0, ratePercent: 5, months: 12, inAdvance: false, paymentType: 'Normal' }), /more than zero/],
    [() => flatRateLoan({ loanAmount: 1000, ratePercent: 12, months: 1, inAdvance: true, paymentType: 'Normal' }), /cannot be worked out/],
  ];
  for (const [calculate, message] of refusals) assert.throws(calculate, message);
});

test('simple interest over loan days, once and compounded daily', () => {
  // The start day is not counted, so 1 January to 31 December of the leap year 2024 is 365 days
  // and the simple interest is exactly 5 % of 10,000. Compounded daily it is 10,000 × ((1 +
  // 0.05/365)^365 − 1) = 512.67.
  assert.deepEqual(
    simpleInterest({ principal: 10000, additional: 0, ratePercent: 5, start: calendarDate(2024, 1, 1)!, end: calendarDate(2024, 12, 31)!, yearDays: 365 }),
    {
      totalPrincipal: 10000, loanDays: 365, dailyRate: 0.013699, dailyInterest: 1.37,
      compoundedOnceInterest: 500, compoundedOncePayable: 10500, compoundedDailyInterest: 512.67, compoundedDailyPayable: 10512.67,
    },
  );
  // The span crosses 29 February, and the additional amount earns interest along with the
  // principal.
  const february = simpleInterest({ principal: 7000, additional: 200, ratePercent: 3.65, start: calendarDate(2024, 2, 1)!, end: calendarDate(2024, 3, 1)!, yearDays: 365 });
  assert.equal(february.loanDays, 29);
  assert.equal(february.totalPrincipal, 7200);
  assert.equal(february.compoundedOnceInterest, 20.88); // 7200 × 3.65% × 29 / 365
  assert.throws(() => simpleInterest({ ...february, principal: 1, additional: 0, ratePercent: 1, start: calendarDate(2024, 3, 2)!, end: calendarDate(2024, 3, 1)!, yearDays: 365 }), /end date/);
});

test('ARF by the three tiers', () => {
  // The values sit inside each band and on both thresholds. For 35,000 the fee is 20,000 + 15,000
  // × 140 % = 41,000; for 60,000 it is 20,000 + 42,000 + 10,000 × 180 % = 80,000.
  const cases: Array<[number, number]> = [[15000, 15000], [20000, 20000], [35000, 41000], [50000, 62000], [60000, 80000]];
  for (const [omv, arf] of cases) assert.equal(additionalRegistrationFee(omv, CURRENT_ARF_TIERS), arf, `OMV ${omv}`);
});

test('new vehicle selling price figures', () => {
  // GST is taken out of a price that already includes it: 115,000 − 60,000 − 700 − 350 = 53,950,
  // of which 9/109 is 4,454.59. The advance installment is the flat rate loan over 60 months,
  // 80,000 × 1.125 / 60 = 1,500.
  assert.deepEqual(
    newVehicleSellingPrice({
      retailPrice: 120000, discount: 5000, coe: 60000, parf: 0, roadTax: 700, regFee: 350, radioLicense: 0, numberPlate: 150,
      gstPercent: 9, financeLoanPercent: 0, financeLoanAmount: 80000, loanPlanYears: 5, loanPlanRatePercent: 2.5,
      advanceInstallment: true, insuranceFee: 1200, agreementFee: 300, otherFees: [100, 50, 0, 0], tradeInValue: 20000, settlementAmount: 5000,
    }),
    {
      vehicleSellingPrice: 115000, taxSupWithGst: 53950, gstPayable: 4454.59, nettSellingPrice: 110545.41, financeLoanAmt: 80000,
      downPayment: 35000, advInstallmentAmt: 1500, tradeInBalance: 15000, totalCashUpFront: 23150,
    },
  );
});

test('used vehicle selling price figures, the loan from the finance percentage', () => {
  // With the amount at 0 the loan follows the percentage, 48,000 × 70 % = 33,600. The cash up
  // front is the down payment plus the fees: 14,400 + 600 + 250 + 1,100 + 300 = 16,650.
  assert.deepEqual(
    usedVehicleSellingPrice({
      retailPrice: 50000, discount: 2000, financeLoanPercent: 70, financeLoanAmount: 0, loanPlanYears: 0, loanPlanRatePercent: 0,
      advanceInstallment: false, roadTax: 600, transferFee: 250, insuranceFee: 1100, agreementFee: 300, otherFees: [0, 0, 0, 0],
      tradeInValue: 0, settlementAmount: 0,
    }),
    { vehicleSellingPrice: 48000, financeLoanAmt: 33600, downPayment: 14400, advInstallmentAmt: 0, tradeInBalance: 0, totalCashUpFront: 16650 },
  );
});
