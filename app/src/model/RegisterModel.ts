/*
 * Wraps the single text of the answer. 'Result' is required, so its absence fails the read instead
 * of giving the constructor's "".
 */
import type { JsonValue } from '../helper/json';
import { asObject, requiredText } from '../helper/jsonRead';

/** The answer of an account creation. */
export class RegisterModel {
  constructor(readonly result = '') {}

  static fromJson(value: JsonValue): RegisterModel {
    return new RegisterModel(requiredText(asObject(value, 'registration'), 'Result'));
  }

  toJson(): Record<string, string> {
    return { Result: this.result };
  }
}
