import { badRequest } from '../http/errors.ts';
import { numberFromText, wholeNumberFromText } from '../http/fields.ts';

/**
 * The range a calculator accepts for one kind of figure, as a finance product would: anything outside it is
 * refused before any work is done, so that no request can run long or overflow.
 */
export interface Limit {
  min: number;
  max: number;
  /** Digits allowed after the decimal point; 0 for whole numbers. */
  decimals: number;
  /** What is allowed, ending a sentence "<field> must be …". */
  allowed: string;
}

export const MONEY: Limit = { min: 0, max: 1e12, decimals: 2, allowed: 'an amount from 0 to 1,000,000,000,000 with at most 2 decimals' };
export const RATE: Limit = { min: 0, max: 100, decimals: 4, allowed: 'a rate from 0 to 100 % with at most 4 decimals' };
/** ARF tier rates run above 100 % (140 %, 180 %). */
export const ARF_RATE: Limit = { min: 0, max: 1000, decimals: 4, allowed: 'a rate from 0 to 1,000 % with at most 4 decimals' };
export const LOAN_MONTHS: Limit = { min: 1, max: 1200, decimals: 0, allowed: 'from 1 to 1,200 months' };
export const LOAN_YEARS: Limit = { min: 0, max: 100, decimals: 2, allowed: 'from 0 to 100 years with at most 2 decimals' };
export const YEAR_DAYS: Limit = { min: 0, max: 366, decimals: 0, allowed: 'a whole number of days more than zero and at most 366' };

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** A figure typed by the customer, within its limit; an empty text counts as zero where `emptyIsZero`. */
export function limitedNumber(value: string, label: string, limit: Limit, emptyIsZero = false): number {
  const number = limit.decimals === 0 ? wholeNumberFromText(value, label) : numberFromText(value, label, emptyIsZero);
  const plain = value.replace(/,/g, '').trim();
  if (!(number >= limit.min && number <= limit.max) || decimalsOf(plain) > limit.decimals) {
    throw badRequest(`${label} must be ${limit.allowed}.`);
  }
  return number;
}

/** A calendar date within the years a calculator works with. */
export function dateInRange(date: Date, label: string): Date {
  const year = date.getUTCFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) throw badRequest(`${label} must be a date from ${FIRST_YEAR} to ${LAST_YEAR}.`);
  return date;
}

/** Figures beyond this cannot be shown to the cent. */
const LARGEST_FIGURE = 1e15;

/** The answer's figures, once each is a finite number small enough to be exact to the cent; otherwise a refusal. */
export function meaningfulFigures<T extends object>(figures: T): T {
  for (const value of Object.values(figures)) {
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) >= LARGEST_FIGURE) {
      throw badRequest('These figures are too large to work out. Please check the amounts and rates.');
    }
  }
  return figures;
}
