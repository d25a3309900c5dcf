import { roundCents } from '../shared/money.ts';

export const PAYMENT_TYPES = ['Normal', 'Front', 'Average'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

export interface InstallmentPlan {
  totalPayable: number;
  first: number;
  regular: number;
  last: number;
  count: number;
}

/**
 * Splits a total into `count` installments of the total/count in cents:
 * "Normal" puts the rounding difference on the last installment, "Front" on the first,
 * "Average" makes all installments equal and the total follows them.
 */
export function installmentPlan(total: number, count: number, type: PaymentType): InstallmentPlan {
  const regular = roundCents(total / count);
  const remainder = roundCents(total - regular * (count - 1));
  switch (type) {
    case 'Normal':
      return { totalPayable: total, first: count === 1 ? remainder : regular, regular, last: remainder, count };
    case 'Front':
      return { totalPayable: total, first: remainder, regular, last: count === 1 ? remainder : regular, count };
    case 'Average':
      return { totalPayable: roundCents(regular * count), first: regular, regular, last: regular, count };
  }
}

/** The installments in payment order. */
export function installmentAmounts(plan: InstallmentPlan): number[] {
  return Array.from({ length: plan.count }, (_, index) => {
    if (index === 0) return plan.first;
    if (index === plan.count - 1) return plan.last;
    return plan.regular;
  });
}

/** The customer's cash flows each month: the loan received at time 0, then the installments, the first at time 0 when paid in advance. */
export function loanCashFlows(loan: number, installments: number[], inAdvance: boolean): number[] {
  if (inAdvance) return [loan - installments[0], ...installments.slice(1).map((amount) => -amount)];
  return [loan, ...installments.map((amount) => -amount)];
}
