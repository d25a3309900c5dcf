import type { JsonValue } from '../helper/json';
import { asObject, floatOr } from '../helper/jsonRead';

/** The ARF answer: the fee, 0.0 when the answer carries none. */
export class CalcArfModel {
  constructor(public aRFValue = 0.0) {}

  static fromJson(value: JsonValue): CalcArfModel {
    return new CalcArfModel(floatOr(asObject(value, 'ARF answer'), 'ARFValue', 0.0));
  }

  toJson(): { ARFValue: number } {
    return { ARFValue: this.aRFValue };
  }
}
