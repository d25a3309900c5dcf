/*
 * Works out interest on a principal between two dates, once as simple interest for the whole
 * period and once compounded daily. Both use the same unrounded daily percentage, and each payable
 * amount is the rounded principal plus its rounded interest.
 */
import { badRequest } from '../http/errors.ts';
import { daysBetween } from '../shared/dates.ts';
import { roundCents, roundTo } from '../shared/money.ts';

export interface SimpleInterestTerms {
  principal: number;
  additional: number;
  ratePercent: number;
  start: Date;
  end: Date;
  yearDays: number;
}

export interface SimpleInterestFigures {
  totalPrincipal: number;
  loanDays: number;
  dailyRate: number;
  dailyInterest: number;
  compoundedOnceInterest: number;
  compoundedOncePayable: number;
  compoundedDailyInterest: number;
  compoundedDailyPayable: number;
}

export function simpleInterest(terms: SimpleInterestTerms): SimpleInterestFigures {
  // Written as a negation so that NaN is refused as well as zero; the value is a divisor below.
  if (!(terms.yearDays > 0)) throw badRequest('Day / Year must be more than zero.');
  const loanDays = daysBetween(terms.start, terms.end);
  // Equal dates are allowed and give zero days and zero interest.
  if (loanDays < 0) throw badRequest('The end date must not be before the start date.');
  const totalPrincipal = roundCents(terms.principal + terms.additional);
  // daily rate (% a day) = effective rate % / days in the year
  const dailyRate = terms.ratePercent / terms.yearDays;
  // interest compounded once = principal × rate × days / days in the year
  const compoundedOnceInterest = roundCents((totalPrincipal * dailyRate * loanDays) / 100);
  // interest compounded daily = principal × ((1 + daily rate)^days − 1)
  const compoundedDailyInterest = roundCents(totalPrincipal * ((1 + dailyRate / 100) ** loanDays - 1));
  // The daily rate is rounded only for display: 5 / 365 goes out as 0.013699, while the interest
  // used the full value.
  return {
    totalPrincipal,
    loanDays,
    dailyRate: roundTo(dailyRate, 6),
    dailyInterest: roundCents((totalPrincipal * dailyRate) / 100),
    compoundedOnceInterest,
    compoundedOncePayable: roundCents(totalPrincipal + compoundedOnceInterest),
    compoundedDailyInterest,
    compoundedDailyPayable: roundCents(totalPrincipal + compoundedDailyInterest),
  };
}
