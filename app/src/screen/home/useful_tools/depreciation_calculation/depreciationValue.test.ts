/*
 * Pins down the depreciation arithmetic, the parsing of typed amounts, the counting of months and
 * the texts shown to the user. Most value cases change a few inputs of one shared base, so a row
 * shows just what matters to it. Expected money is in whole cents, while the inputs are dollar
 * texts.
 */
import { ageText, amountInCents, centsText, completedMonths, depreciationValue, howReached, type DepreciationInputs } from './depreciationValue';

/**
 * Months are zero-based in this constructor, so this is 2 January 2027.
 */
const today = new Date(2027, 0, 2);
/**
 * Worked through: 100000 + 5000 is a cost of 105000; five years at 10000 take off 50000; the 55000
 * left is above the PARF of 20000.
 */
const base: DepreciationInputs = {
  purchasePrice: '100000',
  cev: '5000',
  estimateParf: '20000',
  annualDepreciation: '10000',
  adjustment: 'Surcharge',
  registeredOn: new Date(2022, 0, 2),
  today,
};

// The rounding rows follow floor((annual * months + 6) / 12). A yearly 0.06 for one month is (6 +
// 6) / 12 = 1 cent; a yearly 1000 is 100006 / 12, floored to 8333. In the rebate row above the
// price, the cost itself is negative, yet the value is the PARF.
test.each<[string, Partial<DepreciationInputs>, number, number, number, number, boolean]>([
  // what changes, months, cost, depreciation, value (cents), at the PARF
  ['a surcharge is added to the price', {}, 60, 10_500_000, 5_000_000, 5_500_000, false],
  ['a rebate is taken off the price', { adjustment: 'Rebate' }, 60, 9_500_000, 5_000_000, 4_500_000, false],
  ['a value below the estimated PARF is the PARF', { annualDepreciation: '20000' }, 60, 10_500_000, 10_000_000, 2_000_000, true],
  ['a rebate above the price still leaves the PARF', { purchasePrice: '1000', cev: '2000', adjustment: 'Rebate' }, 60, -100_000, 5_000_000, 2_000_000, true],
  ['part of a year counts by its whole months', { registeredOn: new Date(2025, 6, 2) }, 18, 10_500_000, 1_500_000, 9_000_000, false],
  ['a month not yet complete does not count', { registeredOn: new Date(2026, 11, 3) }, 0, 10_500_000, 0, 10_500_000, false],
  ['a registration date after today depreciates nothing', { registeredOn: new Date(2027, 5, 1) }, 0, 10_500_000, 0, 10_500_000, false],
  ['one month of a yearly 0.06 is half a cent, rounded up', { annualDepreciation: '0.06', registeredOn: new Date(2026, 11, 2) }, 1, 10_500_000, 1, 10_499_999, false],
  ['one month of a yearly 1000 is 83.33', { annualDepreciation: '1000', registeredOn: new Date(2026, 11, 2) }, 1, 10_500_000, 8_333, 10_491_667, false],
  ['amounts with cents are kept to the cent', { purchasePrice: '100000.55', cev: '.45', estimateParf: '0' }, 60, 10_000_100, 5_000_000, 5_000_100, false],
])('%s', (_, changes, months, costCents, depreciationCents, valueCents, atParf) => {
  // toMatchObject checks the listed properties only, so annualCents and parfCents are not compared
  // here.
  expect(depreciationValue({ ...base, ...changes })).toMatchObject({ months, costCents, depreciationCents, valueCents, atParf });
});

// A bare trailing point and a missing whole part are accepted. "15OO" holds two letters O, and the
// last text has eleven digits where ten are the limit.
test.each([
  ['1500', 150_000],
  ['1500.5', 150_050],
  ['1500.', 150_000],
  ['.05', 5],
  ['1,500', undefined],
  ['-5', undefined],
  ['1.234', undefined],
  ['15OO', undefined],
  [' 1500', undefined],
  ['12345678901', undefined],
])('the amount %p is %p cents', (text, cents) => {
  expect(amountInCents(text)).toBe(cents);
});

test('a box that is not an amount gives no value', () => {
  expect(depreciationValue({ ...base, estimateParf: 'about 20000' })).toBeUndefined();
});

// From 31 January, 27 February is neither day 31 nor the month's last day, so the count is 1 - 1 =
// 0; the 28th is the last day and gives 1. The last row is 12 * 12 - 5 = 139.
test.each<[Date, Date, number]>([
  [new Date(2026, 0, 31), new Date(2026, 1, 27), 0],
  [new Date(2026, 0, 31), new Date(2026, 1, 28), 1],
  [new Date(2024, 1, 29), new Date(2025, 1, 28), 12],
  [new Date(2015, 5, 1), new Date(2027, 0, 2), 139],
])('from %p to %p is %p completed months', (from, to, months) => {
  expect(completedMonths(from, to)).toBe(months);
});

test('the figures are shown in dollars and cents, the age in years and months, and how the value was reached', () => {
  // Seven cents checks the zero padding, and -500 checks that the sign is put before the absolute
  // amount.
  expect([centsText(123_456), centsText(-500), centsText(7)]).toEqual(['1234.56', '-5.00', '0.07']);
  expect([ageText(0), ageText(1), ageText(12), ageText(66), ageText(25)]).toEqual(['0 months', '1 month', '1 year', '5 years 6 months', '2 years 1 month']);
  expect(howReached(depreciationValue(base)!)).toBe('105000.00 less 50000.00 (10000.00 a year for 5 years) is 55000.00, not below the estimated PARF of 20000.00.');
  expect(howReached(depreciationValue({ ...base, annualDepreciation: '20000' })!)).toBe(
    '105000.00 less 100000.00 (20000.00 a year for 5 years) is 5000.00, below the estimated PARF, so the value is the PARF: 20000.00.',
  );
});
