import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { datePart } from '../util/datePart';
import { parseIsoDate } from '../util/dateRange';
import { paysWeekly, type HpMain } from './HpMain';

/** One installment still to pay: its due date (a local calendar day) and its amount. */
export interface DueInstallment {
  date: Date;
  amount: number;
}

export interface Overdue {
  /** Calendar days since the earliest unpaid due date. */
  daysLate: number;
  /** Installments whose due date is today or earlier. */
  installments: number;
  amount: number;
}

/** Where an agreement stands on a given day, read from its own fields alone. */
export interface AgreementSummary {
  paid: number;
  total: number;
  paidOff: boolean;
  next?: DueInstallment;
  overdue?: Overdue;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The installments left to pay, from the next due date on, one period apart.
 * The last of the agreement's installments is its last-installment amount. Months
 * are counted from the next due date itself, so a due day of the 31st stays the
 * last day of shorter months and comes back to the 31st after them.
 */
export function remainingInstallments(agreement: HpMain): DueInstallment[] {
  const first = parseIsoDate(datePart(agreement.nxtInsdt ?? ''));
  const total = agreement.noIns ?? 0;
  const left = Math.max(0, total - (agreement.noInspd ?? 0));
  if (!first || left === 0) return [];
  const step = paysWeekly(agreement) ? addWeeks : addMonths;
  const installment = agreement.insAmt ?? 0;
  const last = agreement.lstIns || installment;
  return Array.from({ length: left }, (_, index) => ({
    date: step(first, index),
    amount: index === left - 1 ? last : installment,
  }));
}

/** Nothing left: every installment paid, or no balance and no next due date. */
export function isPaidOff(agreement: HpMain): boolean {
  const total = agreement.noIns ?? 0;
  if (total > 0 && (agreement.noInspd ?? 0) >= total) return true;
  return (agreement.outstandingBalance ?? 0) <= 0 && !agreement.nxtInsdt;
}

export function agreementSummary(agreement: HpMain, today: Date): AgreementSummary {
  const total = agreement.noIns ?? 0;
  const paid = Math.min(agreement.noInspd ?? 0, total);
  if (isPaidOff(agreement)) return { paid, total, paidOff: true };
  const remaining = remainingInstallments(agreement);
  const next = remaining[0];
  if (!next) return { paid, total, paidOff: false };
  const daysLate = differenceInCalendarDays(today, next.date);
  if (daysLate <= 0) return { paid, total, paidOff: false, next };
  const due = remaining.filter((installment) => differenceInCalendarDays(today, installment.date) >= 0);
  const amount = cents(due.reduce((sum, installment) => sum + installment.amount, 0));
  return { paid, total, paidOff: false, next, overdue: { daysLate, installments: due.length, amount } };
}
