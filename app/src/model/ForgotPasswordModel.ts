import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The answer of a password change; "" when the backend sends no result. */
export class ForgotPasswordModel {
  constructor(readonly result = '') {}

  static fromJson(value: JsonValue): ForgotPasswordModel {
    return new ForgotPasswordModel(textOr(asObject(value, 'password change'), 'Result', ''));
  }

  toJson(): Record<string, string> {
    return { Result: this.result };
  }
}
