import { addDays, addMonths, daysBetween, parseIsoDate } from '../shared/dates.ts';
import { roundCents } from '../shared/money.ts';

export interface Agreement {
  hp_ac: string;
  ic_no: string;
  reg_no: string;
  agmt_dt: string;
  agmt_no: string;
  no_ins: number;
  ins_amt: number;
  lst_ins: number;
  first_due_dt: string;
  period_type: string;
  loan_amt: number;
  flat_rate: number;
  late_rate: number;
  /** Installments paid so far, from the receipts. */
  paid: number;
}

export const WEEKLY = 'WK';

/** Due date of installment k (from 1): the first due date plus k − 1 weeks or months. */
export function dueDate(agreement: Agreement, k: number): Date {
  const first = parseIsoDate(agreement.first_due_dt);
  return agreement.period_type === WEEKLY ? addDays(first, 7 * (k - 1)) : addMonths(first, k - 1);
}

/** Installment k: the regular amount, the last installment's own amount for the last one. */
export function installmentAmount(agreement: Agreement, k: number): number {
  return k === agreement.no_ins ? agreement.lst_ins : agreement.ins_amt;
}

const unpaidInstallments = (agreement: Agreement) =>
  Array.from({ length: Math.max(agreement.no_ins - agreement.paid, 0) }, (_, index) => agreement.paid + 1 + index);

/** Installments due as of a date: the unpaid installments whose due date is on or before it. */
export function installmentsDue(agreement: Agreement, asOf: Date): number {
  return unpaidInstallments(agreement).filter((k) => dueDate(agreement, k) <= asOf).length;
}

/** Late interest on an installment: amount × late rate % a year × days overdue / 365. */
export function lateInterest(agreement: Agreement, k: number, asOf: Date): number {
  const daysLate = Math.max(daysBetween(dueDate(agreement, k), asOf), 0);
  return roundCents((installmentAmount(agreement, k) * agreement.late_rate * daysLate) / 36500);
}

/** Total payable for the next `count` unpaid installments as of a date: their amounts plus late interest on those overdue. */
export function totalPayable(agreement: Agreement, count: number, asOf: Date): number {
  const installments = unpaidInstallments(agreement).slice(0, count);
  return roundCents(installments.reduce((sum, k) => sum + installmentAmount(agreement, k) + lateInterest(agreement, k, asOf), 0));
}

export function remainingInstallments(agreement: Agreement): number {
  return Math.max(agreement.no_ins - agreement.paid, 0);
}

/** Outstanding balance: the installments not yet paid, the last of them at its own amount. */
export function outstandingBalance(agreement: Agreement): number {
  const remaining = remainingInstallments(agreement);
  return remaining === 0 ? 0 : roundCents((remaining - 1) * agreement.ins_amt + agreement.lst_ins);
}

export function nextDueDate(agreement: Agreement): Date | null {
  return agreement.paid < agreement.no_ins ? dueDate(agreement, agreement.paid + 1) : null;
}
