import type { JsonValue } from '../helper/json';
import { asObject, requiredText } from '../helper/jsonRead';

/** The answer of a one-time-code request; the code is only ever compared, never shown or logged. */
export class OtpModel {
  constructor(readonly oTP = '') {}

  static fromJson(value: JsonValue): OtpModel {
    return new OtpModel(requiredText(asObject(value, 'one-time code'), 'OTP'));
  }

  toJson(): Record<string, string> {
    return { OTP: this.oTP };
  }
}
