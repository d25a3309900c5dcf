/*
 * Builds a receipt by setting fields on a fresh record and writes it back under the same eight
 * keys. Dates and numbers of receipts stay plain texts; nothing is parsed or calculated.
 */
import type { JsonValue } from '../helper/json';
import { asObject, floatOr, intOr, textOr } from '../helper/jsonRead';

/** One receipt of an HP agreement; an absent or null key takes its default. */
export class HPTransaction {
  agmtNo = '';
  recNo = '';
  /** ISO 8601 date-time. */
  recDt = '';
  amtpaid = 0.0;
  inspaid = 0;
  instamt = 0.0;
  ltePd = 0.0;
  addchgspd = 0.0;

  static fromJson(value: JsonValue): HPTransaction {
    const json = asObject(value, 'receipt');
    const record = new HPTransaction();
    record.agmtNo = textOr(json, 'Agmt_No', '');
    record.recNo = textOr(json, 'Rec_No', '');
    record.recDt = textOr(json, 'Rec_Dt', '');
    // Amounts must be sent as decimals: 850.5 and 1e-7 are read, while the integer 850 fails the
    // record.
    record.amtpaid = floatOr(json, 'AmtPaid', 0.0);
    // The count has the opposite rule: 2 is read and 2.0 fails.
    record.inspaid = intOr(json, 'InsPaid', 0);
    record.instamt = floatOr(json, 'InstAmt', 0.0);
    record.ltePd = floatOr(json, 'Lte_Pd', 0.0);
    record.addchgspd = floatOr(json, 'AddChgsPd', 0.0);
    return record;
  }

  toJson(): Record<string, string | number> {
    return {
      Agmt_No: this.agmtNo,
      Rec_No: this.recNo,
      Rec_Dt: this.recDt,
      AmtPaid: this.amtpaid,
      InsPaid: this.inspaid,
      InstAmt: this.instamt,
      Lte_Pd: this.ltePd,
      AddChgsPd: this.addchgspd,
    };
  }
}
