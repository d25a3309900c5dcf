import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The NRIC check's answer text; empty when the answer carries none. */
export class NRICCheck {
  constructor(public nric?: string) {}

  static fromJson(value: JsonValue): NRICCheck {
    return new NRICCheck(textOr(asObject(value, 'NRIC check answer'), 'NRIC', undefined));
  }

  toJson(): { NRIC?: string } {
    return this.nric === undefined ? {} : { NRIC: this.nric };
  }
}
