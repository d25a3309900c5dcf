/*
 * Carries the NRIC to be checked as a one-key JSON object, with "" when the key is absent or null.
 */
import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

export class NRICCheckRawData {
  constructor(public nric = '') {}

  static fromJson(value: JsonValue): NRICCheckRawData {
    return new NRICCheckRawData(textOr(asObject(value, 'NRIC check request'), 'NRIC', ''));
  }

  toJson(): { NRIC: string } {
    return { NRIC: this.nric };
  }
}
