/*
 * Checks which installments an agreement has left, what is overdue on a given day and when it
 * counts as paid off. Each case changes a few fields of one shared agreement: 17 of 60 monthly
 * installments paid, 874.78 each and 874.70 for the last, next due on 5 January 2026. Today is
 * passed in, so the results do not depend on the clock.
 */
import type { HpMain } from './HpMain';
import { agreementSummary, remainingInstallments } from './agreementSummary';
import { agreementWith as agreement, localDay as day } from './testing/agreementFixture';
const days = (list: { date: Date }[]) => list.map(({ date }) => date.toDateString());

test('the installments left run from the next due date, a month or a week apart, the last at its own amount', () => {
  // 60 - 57 leaves three installments, the third at the last-installment amount.
  const monthly = remainingInstallments(agreement({ noInspd: 57 }));
  expect(days(monthly)).toEqual(['2026-01-05', '2026-02-05', '2026-03-05'].map((d) => day(d).toDateString()));
  expect(monthly.map(({ amount }) => amount)).toEqual([874.78, 874.78, 874.7]);

  const weekly = remainingInstallments(agreement({ noIns: 104, noInspd: 102, nxtInsdt: '2026-02-24T00:00:00', periodType: 'WK' }));
  expect(days(weekly)).toEqual(['2026-02-24', '2026-03-03'].map((d) => day(d).toDateString()));

  // Each date is counted from 31 January itself; stepping on from 28 February would give 28 March.
  const endOfMonth = remainingInstallments(agreement({ noInspd: 57, nxtInsdt: '2026-01-31T00:00:00' }));
  expect(days(endOfMonth)).toEqual(['2026-01-31', '2026-02-28', '2026-03-31'].map((d) => day(d).toDateString()));
});

// The first two cases have no usable start date; the third keeps a valid one but has 60 - 60 = 0
// left.
test.each([
  ['no next due date', { nxtInsdt: '' }],
  ['a next due date that is no date', { nxtInsdt: '2026-02-30T00:00:00' }],
  ['every installment paid', { noInspd: 60 }],
])('nothing is left to pay with %s', (_, fields) => {
  expect(remainingInstallments(agreement(fields))).toEqual([]);
});

test.each([
  // today, expected
  ['2026-01-04', { next: '2026-01-05', overdue: undefined }],
  ['2026-01-05', { next: '2026-01-05', overdue: undefined }],
  ['2026-01-06', { next: '2026-01-05', overdue: { daysLate: 1, installments: 1, amount: 874.78 } }],
  ['2026-03-04', { next: '2026-01-05', overdue: { daysLate: 58, installments: 2, amount: 1749.56 } }],
  ['2026-03-05', { next: '2026-01-05', overdue: { daysLate: 59, installments: 3, amount: 2624.34 } }],
  ['2026-03-10', { next: '2026-01-05', overdue: { daysLate: 64, installments: 3, amount: 2624.34 } }],
])('on %s the next payment and what is overdue', (today, expected) => {
  // On the due date itself nothing is overdue, but once one is late, an installment due today
  // counts too: 5 March gives 3 x 874.78 = 2624.34.
  const summary = agreementSummary(agreement({}), day(today));
  expect(summary).toMatchObject({ paid: 17, total: 60, paidOff: false, next: { amount: 874.78 } });
  expect(summary.next?.date.toDateString()).toBe(day(expected.next).toDateString());
  expect(summary.overdue).toEqual(expected.overdue);
});

test('the amount overdue stops at the last installment and takes its own amount', () => {
  // Only two installments remain, so a date months later still gives 874.78 + 874.70 = 1749.48.
  const summary = agreementSummary(agreement({ noInspd: 58 }), day('2027-01-01'));
  expect(summary.overdue).toMatchObject({ installments: 2, amount: 1749.48 });
});

test.each([
  ['every installment paid', { noInspd: 60, outstandingBalance: 0, nxtInsdt: '' }, 60, 60],
  ['no balance and no next due date', { noIns: 36, noInspd: 35, outstandingBalance: 0, nxtInsdt: '' }, 35, 36],
])('paid off with %s', (_, fields: Partial<HpMain>, paid, total) => {
  expect(agreementSummary(agreement(fields), day('2026-03-10'))).toEqual({ paid, total, paidOff: true });
});

test('a balance left with a next due date is not paid off, even when the installments count says so', () => {
  expect(agreementSummary(agreement({ noInspd: 59 }), day('2026-01-01')).paidOff).toBe(false);
});
