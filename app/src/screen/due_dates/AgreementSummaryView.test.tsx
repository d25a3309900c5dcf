/*
 * Checks what an agreement's card and summary tell a screen reader, for one overdue and one
 * paid-off agreement. Both are judged on the same fixed day, so the counted days do not depend on
 * when the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { HpMain } from '../../model/HpMain';
import { agreementWith } from '../../model/testing/agreementFixture';
import { HirePurchaseItem } from '../hire_purchase_main/HirePurchaseItem';
import { AgreementSummaryView } from './AgreementSummaryView';

const overdue = agreementWith();
const paidOff = Object.assign(HpMain.fromJson({}), { hpAc: 'HP2200789', noIns: 36, noInspd: 36 });
/**
 * Months count from 0, so this is 4 March 2026.
 */
const today = new Date(2026, 2, 4);

test('an agreement card stays one button, and its name tells what is overdue', () => {
  render(<HirePurchaseItem agreement={overdue} today={today} onPress={() => {}} />);
  expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('hp-item')]);
  // 58 days before 4 March is 5 January, so the installments of January and February are both
  // late: 2 × 874.78 = 1749.56.
  expect(screen.getByRole('button', { name: /Overdue: 58 days late, 1749\.56 due for 2 installments/ })).toBeTruthy();
});

test.each([
  ['overdue', overdue, '17 of 60 paid', { min: 0, max: 60, now: 17 }],
  ['paid off', paidOff, '36 of 36 paid', { min: 0, max: 36, now: 36 }],
])('%s: the bar is a progress bar named by the count, whose words are not said twice', (_, agreement, count, value) => {
  render(<AgreementSummaryView agreement={agreement} today={today} />);
  const { props } = screen.getByRole('progressbar', { name: count });
  expect({ min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] }).toEqual(value);
  // Queries skip hidden elements by default, so the visible count is found only when they are
  // included.
  expect(screen.queryByText(count)).toBeNull();
  expect(screen.getByText(count, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
});

test('a paid-off agreement says so and shows no next payment', () => {
  render(<AgreementSummaryView agreement={paidOff} today={today} />);
  expect(screen.getByText('Paid off')).toBeTruthy();
  expect(screen.queryByText(/Next payment|Overdue/)).toBeNull();
});
