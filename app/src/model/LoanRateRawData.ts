/*
 * Holds the five texts that both loan calculators send. `read` returns bare values instead of an
 * object, so each subclass can spread them into its own constructor and get its own class back.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The request of the flat-rate and effective-rate calculators; every value is a text. */
export class LoanRateRawData {
  constructor(
    public loanAmt = '',
    public flatRate = '',
    public loanPeriodinMonths = '',
    public advPayment = '',
    public paymentType = '',
  ) {}

  /**
   * The tuple must follow the constructor's parameter order. All five are strings, so a swap would
   * still compile.
   */
  static read(value: JsonValue): [string, string, string, string, string] {
    const json = asObject(value, 'loan rate request');
    return [
      textOr(json, 'LoanAmt', ''),
      textOr(json, 'FlatRate', ''),
      textOr(json, 'LoanPeriodinMonths', ''),
      textOr(json, 'AdvPayment', ''),
      textOr(json, 'PaymentType', ''),
    ];
  }

  toJson(): Record<string, string> {
    return {
      LoanAmt: this.loanAmt,
      FlatRate: this.flatRate,
      LoanPeriodinMonths: this.loanPeriodinMonths,
      AdvPayment: this.advPayment,
      PaymentType: this.paymentType,
    };
  }
}
