/*
 * Reads a policy with null for whatever the answer lacks, and writes it back as a tree of JSON
 * values. The two figures hold plain numbers while in the record and are wrapped in `JsonNumber`
 * again on the way out.
 */
import { JsonNumber, type JsonObject, type JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';
import { RecordTypeError } from '../helper/RecordTypeError';
import { decimalText } from '../util/numberText';

/** A figure of either kind (0 and 0.0 alike); null when absent or null. */
function figureOr(json: JsonObject, key: string): number | null {
  // An absent key gives undefined here and a key sent as null gives null; both end as null.
  const value = json[key];
  if (value === undefined || value === null) return null;
  // A quoted figure such as "850.0" is refused rather than converted.
  if (!(value instanceof JsonNumber)) throw new RecordTypeError(key, 'a number');
  // Unwraps to a plain number, so whether 0 or 0.0 was sent is no longer known afterwards.
  return value.value;
}

/** One motor insurance policy; every field may be null. */
export class Insurance {
  policyNo: string | null = null;
  docNo: string | null = null;
  icNo: string | null = null;
  regNo: string | null = null;
  insuranceCompany: string | null = null;
  nature: string | null = null;
  /** ISO 8601 date-time of commencement. */
  commDt: string | null = null;
  expiryDt: string | null = null;
  recVP: number | null = null;
  ttlPremWGST: number | null = null;

  static fromJson(value: JsonValue): Insurance {
    const json = asObject(value, 'policy');
    const record = new Insurance();
    record.policyNo = textOr(json, 'Policy_no', null);
    record.docNo = textOr(json, 'Docu_no', null);
    record.icNo = textOr(json, 'Ic_no', null);
    record.regNo = textOr(json, 'Reg_no', null);
    record.insuranceCompany = textOr(json, 'InsuranceCompany', null);
    record.nature = textOr(json, 'Nature', null);
    record.commDt = textOr(json, 'Comm_dt', null);
    record.expiryDt = textOr(json, 'Expiry_dt', null);
    record.recVP = figureOr(json, 'Recvp');
    record.ttlPremWGST = figureOr(json, 'Ttl_prem_w_GST');
    return record;
  }

  toJson(): JsonObject {
    // The test is for null and not for falsiness, because 0 is a real figure and must be written
    // as one. The number goes into `JsonNumber` by way of its text from `decimalText`.
    const figure = (value: number | null) => (value === null ? null : new JsonNumber(decimalText(value)));
    return {
      Policy_no: this.policyNo,
      Docu_no: this.docNo,
      Ic_no: this.icNo,
      Reg_no: this.regNo,
      InsuranceCompany: this.insuranceCompany,
      Nature: this.nature,
      Comm_dt: this.commDt,
      Expiry_dt: this.expiryDt,
      Recvp: figure(this.recVP),
      Ttl_prem_w_GST: figure(this.ttlPremWGST),
    };
  }
}
