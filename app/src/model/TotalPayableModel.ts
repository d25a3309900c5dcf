import type { JsonValue } from '../helper/json';
import { asObject, intOr, textOr } from '../helper/jsonRead';

/** The total-payable request: an HP account, a number of installments and the as-of date ("dd/MM/yyyy"). */
export class TotalPayableModel {
  constructor(
    public hpAc = '',
    /** Written as a JSON integer, never as text. */
    public month = 0,
    public asperdate = '',
  ) {}

  static fromJson(value: JsonValue): TotalPayableModel {
    const json = asObject(value, 'total payable request');
    return new TotalPayableModel(textOr(json, 'hp_ac', ''), intOr(json, 'month', 0), textOr(json, 'asperdate', ''));
  }

  toJson(): { hp_ac: string; month: number; asperdate: string } {
    return { hp_ac: this.hpAc, month: this.month, asperdate: this.asperdate };
  }
}
