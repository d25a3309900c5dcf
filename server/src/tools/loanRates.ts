import { badRequest } from '../http/errors.ts';
import { roundCents, roundTo } from '../shared/money.ts';
import { annualRatePercent, internalRateOfReturn } from './irr.ts';
import { installmentAmounts, installmentPlan, loanCashFlows, type InstallmentPlan, type PaymentType } from './installmentPlan.ts';

export interface LoanTerms {
  loanAmount: number;
  ratePercent: number;
  months: number;
  inAdvance: boolean;
  paymentType: PaymentType;
}

export interface LoanFigures {
  termCharges: number;
  totalPayable: number;
  firstInstallment: number;
  monthlyInstallment: number;
  lastInstallment: number;
  effectiveRate: number;
}

function checkTerms(terms: { loanAmount: number; months: number }): void {
  if (!(terms.loanAmount > 0)) throw badRequest('The loan amount must be more than zero.');
  if (!Number.isInteger(terms.months) || terms.months < 1) {
    throw badRequest('The loan period must be at least one month.');
  }
}

/** Effective rate of a plan: annualised IRR of the loan against its installments. */
export function planEffectiveRate(loanAmount: number, plan: InstallmentPlan, inAdvance: boolean): number {
  const monthly = internalRateOfReturn(loanCashFlows(loanAmount, installmentAmounts(plan), inAdvance));
  if (monthly === null) throw badRequest('The effective rate cannot be worked out for these figures.');
  return roundTo(annualRatePercent(monthly), 2);
}

function figuresOf(loanAmount: number, plan: InstallmentPlan, inAdvance: boolean): LoanFigures {
  return {
    termCharges: roundCents(plan.totalPayable - loanAmount),
    totalPayable: plan.totalPayable,
    firstInstallment: plan.first,
    monthlyInstallment: plan.regular,
    lastInstallment: plan.last,
    effectiveRate: planEffectiveRate(loanAmount, plan, inAdvance),
  };
}

/** Flat rate: term charges = loan × flat rate % × months / 12; total payable = loan + term charges. */
export function flatRateLoan(terms: LoanTerms): LoanFigures {
  checkTerms(terms);
  const termCharges = roundCents((terms.loanAmount * terms.ratePercent * terms.months) / 1200);
  const plan = installmentPlan(roundCents(terms.loanAmount + termCharges), terms.months, terms.paymentType);
  return figuresOf(terms.loanAmount, plan, terms.inAdvance);
}

/** Annuity installment at monthly rate i: loan × i / (1 − (1 + i)^−n), divided by (1 + i) when paid in advance. */
export function annuityInstallment(loanAmount: number, monthlyRate: number, months: number, inAdvance: boolean): number {
  if (monthlyRate === 0) return loanAmount / months;
  const arrears = (loanAmount * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
  return inAdvance ? arrears / (1 + monthlyRate) : arrears;
}

/** Effective rate: installments of the annuity at rate/12 a month; flat rate = term charges / (loan × months / 12). */
export function effectiveRateLoan(terms: LoanTerms): LoanFigures & { flatRate: number } {
  checkTerms(terms);
  const installment = annuityInstallment(terms.loanAmount, terms.ratePercent / 1200, terms.months, terms.inAdvance);
  const plan = installmentPlan(roundCents(installment * terms.months), terms.months, terms.paymentType);
  const figures = figuresOf(terms.loanAmount, plan, terms.inAdvance);
  const flatRate = roundTo((figures.termCharges * 1200) / (terms.loanAmount * terms.months), 2);
  return { ...figures, flatRate };
}

export interface BalloonTerms {
  loanAmount: number;
  months: number;
  futureValue: number;
  installment: number;
  inAdvance: boolean;
}

/**
 * True effective rate: annualised IRR of the loan against its installments and the future value
 * (balloon) paid at the end of the term; the effective loan is the amount less an installment paid in advance.
 */
export function trueEffectiveLoan(terms: BalloonTerms): { effectiveLoan: number; trueEffectiveRate: number } {
  checkTerms(terms);
  const installments = Array.from({ length: terms.months }, () => terms.installment);
  const flows = loanCashFlows(terms.loanAmount, installments, terms.inAdvance);
  if (terms.inAdvance) flows.push(0);
  flows[terms.months] -= terms.futureValue;
  const monthly = internalRateOfReturn(flows);
  if (monthly === null) throw badRequest('The true effective rate cannot be worked out for these figures.');
  return {
    effectiveLoan: roundCents(terms.inAdvance ? terms.loanAmount - terms.installment : terms.loanAmount),
    trueEffectiveRate: roundTo(annualRatePercent(monthly), 2),
  };
}
