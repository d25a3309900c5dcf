import type { JsonValue } from '../helper/json';
import { asObject, requiredInt } from '../helper/jsonRead';

/** How many installments of one agreement are due as of a date. */
export class InstallmentsDue {
  constructor(public installmentsDue: number) {}

  /** "installments_due" is required and must be a JSON integer. */
  static fromJson(value: JsonValue): InstallmentsDue {
    return new InstallmentsDue(requiredInt(asObject(value, 'installments due'), 'installments_due'));
  }

  toJson(): { installments_due: number } {
    return { installments_due: this.installmentsDue };
  }
}
