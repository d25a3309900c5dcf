import type { JsonValue } from '../helper/json';
import { asObject, floatOr } from '../helper/jsonRead';

/** The amount payable for a number of installments; the backend may send no amount (null). */
export class TotalPayable {
  constructor(public amount: number | null = null) {}

  static fromJson(value: JsonValue): TotalPayable {
    return new TotalPayable(floatOr(asObject(value, 'total payable'), 'amount', null));
  }

  toJson(): { amount: number | null } {
    return { amount: this.amount };
  }
}
