/*
 * Carries the six texts of a simple-interest request between JSON and a record. Nothing is parsed
 * here, and a key missing on reading is written back as "".
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The simple-interest request; every value is a text, the dates "dd-MMM-yyyy". */
export class SimpleInterestRawData {
  constructor(
    public principalAmt = '',
    public additionalAmt = '',
    public effectiveRatePct = '',
    public startDate = '',
    public endDate = '',
    public yearDays = '',
  ) {}

  static fromJson(value: JsonValue): SimpleInterestRawData {
    const json = asObject(value, 'simple interest request');
    // The constructor takes six strings by position, so two swapped arguments would still compile
    // and silently exchange their values. Keep this order equal to the parameter list.
    return new SimpleInterestRawData(
      textOr(json, 'PrincipalAmt', ''),
      textOr(json, 'AdditionalAmt', ''),
      textOr(json, 'EffectiveRatePct', ''),
      textOr(json, 'StartDate', ''),
      textOr(json, 'EndDate', ''),
      textOr(json, 'YearDays', ''),
    );
  }

  toJson(): Record<string, string> {
    return {
      PrincipalAmt: this.principalAmt,
      AdditionalAmt: this.additionalAmt,
      EffectiveRatePct: this.effectiveRatePct,
      StartDate: this.startDate,
      EndDate: this.endDate,
      YearDays: this.yearDays,
    };
  }
}
