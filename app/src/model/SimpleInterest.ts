/*
 * Reads eight optional values from a simple-interest answer and writes them back as key and value
 * pairs through `figuresJson`. Nothing is calculated here: the interest and payable amounts are
 * taken as the answer gives them.
 */
import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { figuresJson, optionalCount, optionalFigure } from './figureRead';

/** The simple-interest figures; an empty field is one the answer did not carry. */
export class SimpleInterest {
  totalPrincipalAmt?: number;
  /**
   * Read with `optionalCount`, while the other seven fields go through `optionalFigure`.
   */
  loanDays?: number;
  dailyRate?: number;
  dailyInterest?: number;
  compoundedOnceInterest?: number;
  compoundedOncePayable?: number;
  compoundedDailyInterest?: number;
  compoundedDailyPayable?: number;

  static fromJson(value: JsonValue): SimpleInterest {
    const json = asObject(value, 'simple interest answer');
    // Sets all eight fields, to undefined where there is no value. The names are not checked
    // against the class, so a misspelt one would leave the real field unset without a compile
    // error.
    return Object.assign(new SimpleInterest(), {
      totalPrincipalAmt: optionalFigure(json, 'TotalPrincipalAmt'),
      loanDays: optionalCount(json, 'LoanDays'),
      dailyRate: optionalFigure(json, 'DailyRate'),
      dailyInterest: optionalFigure(json, 'DailyInterest'),
      compoundedOnceInterest: optionalFigure(json, 'CompoundedOnceInterest'),
      compoundedOncePayable: optionalFigure(json, 'CompoundedOncePayable'),
      compoundedDailyInterest: optionalFigure(json, 'CompoundedDailyInterest'),
      compoundedDailyPayable: optionalFigure(json, 'CompoundedDailyPayable'),
    });
  }

  /**
   * Unset fields are passed on as undefined, so handling them is left to `figuresJson`.
   */
  toJson(): Record<string, number> {
    return figuresJson([
      ['TotalPrincipalAmt', this.totalPrincipalAmt],
      ['LoanDays', this.loanDays],
      ['DailyRate', this.dailyRate],
      ['DailyInterest', this.dailyInterest],
      ['CompoundedOnceInterest', this.compoundedOnceInterest],
      ['CompoundedOncePayable', this.compoundedOncePayable],
      ['CompoundedDailyInterest', this.compoundedDailyInterest],
      ['CompoundedDailyPayable', this.compoundedDailyPayable],
    ]);
  }
}
