/*
 * Runs agreementSummary and summaryText together on a shared agreement, with the same day given to
 * both, and compares the lines a customer would see.
 */
import type { HpMain } from '../../model/HpMain';
import { agreementSummary } from '../../model/agreementSummary';
import { agreementWith as agreement, localDay } from '../../model/testing/agreementFixture';
import { summaryText } from './summaryText';

/** In the afternoon, so that the day and not the hour counts. */
const day = (text: string) => localDay(text, 14);

// From 5 January to 4 March is 26 + 28 + 4 = 58 days, and the dates of 5 January and 5 February
// have passed: 2 × 874.78 = 1749.56. The weekly case has missed 24 February and 3 March, so 2 ×
// 130 is due.
test.each([
  ['overdue by two installments', {}, '2026-03-04', {
    next: 'Next payment 874.78 on 2026-01-05',
    overdue: 'Overdue: 58 days late, 1749.56 due for 2 installments',
    progress: '17 of 60 paid',
  }],
  ['overdue by one day', {}, '2026-01-06', {
    next: 'Next payment 874.78 on 2026-01-05',
    overdue: 'Overdue: 1 day late, 874.78 due for 1 installment',
    progress: '17 of 60 paid',
  }],
  ['due later', {}, '2025-12-20', { next: 'Next payment 874.78 on 2026-01-05', progress: '17 of 60 paid' }],
  ['due today', {}, '2026-01-05', { next: 'Next payment 874.78 on 2026-01-05 (today)', progress: '17 of 60 paid' }],
  ['paid off', { noIns: 36, noInspd: 36, outstandingBalance: 0, nxtInsdt: '' }, '2026-03-04', { paidOff: 'Paid off', progress: '36 of 36 paid' }],
  ['weekly, a whole amount', { noIns: 104, noInspd: 26, insAmt: 130, nxtInsdt: '2026-02-24T00:00:00', periodType: 'WK' }, '2026-03-04', {
    next: 'Next payment 130.0 on 2026-02-24',
    overdue: 'Overdue: 8 days late, 260.0 due for 2 installments',
    progress: '26 of 104 paid',
  }],
])('%s', (_, fields: Partial<HpMain>, today, expected) => {
  const text = summaryText(agreementSummary(agreement(fields), day(today)), day(today));
  // Lines left undefined are removed, so each case lists just the lines that are shown.
  expect(Object.fromEntries(Object.entries(text).filter(([, line]) => line !== undefined))).toEqual(expected);
});
