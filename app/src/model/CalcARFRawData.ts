/*
 * Carries the ARF calculator's input between JSON and an object of eight texts. Reading walks one
 * key list and passes the results to the constructor by position, while writing names each key
 * itself.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

const keys = ['OMV', 'Date', 'FirstAmt', 'FirstRate', 'NextAmt', 'NextRate', 'AboveAmt', 'AboveRate'] as const;

/** The ARF request: the OMV, the registration date ("dd-MMM-yyyy") and the three tiers, all texts. */
export class CalcARFRawData {
  constructor(
    public omv = '',
    public date = '',
    public firstAmt = '',
    public firstRate = '',
    public nextAmt = '',
    public nextRate = '',
    public aboveAmt = '',
    public aboveRate = '',
  ) {}

  static fromJson(value: JsonValue): CalcARFRawData {
    const json = asObject(value, 'ARF request');
    // `map` keeps the order of `keys`, so the third name, firstAmt, receives 'FirstAmt'. All eight
    // are strings, so the compiler would not notice two names swapped here.
    const [omv, date, firstAmt, firstRate, nextAmt, nextRate, aboveAmt, aboveRate] = keys.map((key) => textOr(json, key, ''));
    return new CalcARFRawData(omv, date, firstAmt, firstRate, nextAmt, nextRate, aboveAmt, aboveRate);
  }

  toJson(): Record<(typeof keys)[number], string> {
    return {
      OMV: this.omv,
      Date: this.date,
      FirstAmt: this.firstAmt,
      FirstRate: this.firstRate,
      NextAmt: this.nextAmt,
      NextRate: this.nextRate,
      AboveAmt: this.aboveAmt,
      AboveRate: this.aboveRate,
    };
  }
}
