/*
 * Turns the company JSON into a read-only record and back. Reading leaves undefined for what is
 * absent and writing turns undefined into null, so all six keys are written even for an empty
 * record.
 */
import type { JsonObject, JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The company profile; a missing or null key leaves its field absent. */
export class Company {
  constructor(
    readonly companyname?: string,
    readonly comment?: string,
    readonly address?: string,
    readonly phone?: string,
    readonly fax?: string,
    readonly aboutus?: string,
  ) {}

  static fromJson(value: JsonValue): Company {
    const json: JsonObject = asObject(value, 'company');
    // Fixes the default to undefined for each key. The constructor takes the six values by
    // position.
    const field = (key: string) => textOr(json, key, undefined);
    return new Company(field('Companyname'), field('Comment'), field('Address'), field('Phone'), field('Fax'), field('Aboutus'));
  }

  toJson(): Record<string, string | null> {
    return {
      Companyname: this.companyname ?? null,
      Comment: this.comment ?? null,
      Address: this.address ?? null,
      Phone: this.phone ?? null,
      Fax: this.fax ?? null,
      Aboutus: this.aboutus ?? null,
    };
  }
}
