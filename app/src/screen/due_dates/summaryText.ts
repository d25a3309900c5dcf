import type { AgreementSummary } from '../../model/agreementSummary';
import { isoDate } from '../../util/dateRange';
import { decimalText, integerText } from '../../util/numberText';

/** What an agreement's summary says, line by line; a line left out is not shown. */
export interface SummaryText {
  paidOff?: string;
  next?: string;
  overdue?: string;
  progress: string;
}

const counted = (count: number, one: string, many: string) => `${integerText(count)} ${count === 1 ? one : many}`;

/** The lines of `summary` on `today`: dates as the backend writes them ("2026-01-05"), figures in plain decimals. */
export function summaryText(summary: AgreementSummary, today: Date): SummaryText {
  const progress = `${integerText(summary.paid)} of ${integerText(summary.total)} paid`;
  if (summary.paidOff) return { paidOff: 'Paid off', progress };
  const { next, overdue } = summary;
  const dueToday = next !== undefined && isoDate(next.date) === isoDate(today);
  return {
    next: next && `Next payment ${decimalText(next.amount)} on ${isoDate(next.date)}${dueToday ? ' (today)' : ''}`,
    overdue:
      overdue &&
      `Overdue: ${counted(overdue.daysLate, 'day', 'days')} late, ${decimalText(overdue.amount)} due for ${counted(overdue.installments, 'installment', 'installments')}`,
    progress,
  };
}
