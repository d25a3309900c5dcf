/*
 * Moves the five texts of a true-effective-rate request between JSON and a record. With
 * `{"LoanAmt":"50000"}`, `loanAmt` is "50000" and the other four are "", while an unquoted 50000
 * fails because it is not a text.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The request of the true-effective-rate calculator; every value is a text. */
export class TrueEffectiveRawData {
  constructor(
    public loanAmt = '',
    public loanPeriodinMonths = '',
    public futureValue = '',
    public installment = '',
    public advPayment = '',
  ) {}

  static fromJson(value: JsonValue): TrueEffectiveRawData {
    const json = asObject(value, 'true effective request');
    // These are positional strings, so their order must match the constructor's.
    return new TrueEffectiveRawData(
      textOr(json, 'LoanAmt', ''),
      textOr(json, 'LoanPeriodinMonths', ''),
      textOr(json, 'FutureValue', ''),
      textOr(json, 'Installment', ''),
      textOr(json, 'AdvPayment', ''),
    );
  }

  toJson(): Record<string, string> {
    return {
      LoanAmt: this.loanAmt,
      LoanPeriodinMonths: this.loanPeriodinMonths,
      FutureValue: this.futureValue,
      Installment: this.installment,
      AdvPayment: this.advPayment,
    };
  }
}
