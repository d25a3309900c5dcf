/*
 * Carries an agreement between the backend's JSON keys and typed fields. The static fromJson fills
 * a new record key by key, and toJson writes the same keys back, with null for a field that is
 * unset. The keys' mixed spelling is part of the format, so the two methods must change together.
 */
import type { JsonValue } from '../helper/json';
import { asObject, floatOr, intOr, textOr } from '../helper/jsonRead';

/**
 * One HP agreement. A record read from an answer has every field set (absent
 * keys take their defaults); `HpMain.empty()` has every field empty.
 */
export class HpMain {
  hpAc?: string;
  icNo?: string;
  regNo?: string;
  agmtDt?: string;
  agmtNo?: string;
  noIns?: number;
  noInspd?: number;
  insAmt?: number;
  lstIns?: number;
  nxtInsdt?: string;
  outstandingBalance?: number;
  acStatus?: string;
  loanAmt?: number;
  /** "WK" means weekly; anything else, or nothing, monthly. */
  periodType?: string;

  static empty(): HpMain {
    return new HpMain();
  }

  static fromJson(value: JsonValue): HpMain {
    const json = asObject(value, 'agreement');
    const record = new HpMain();
    record.hpAc = textOr(json, 'Hp_ac', '');
    record.icNo = textOr(json, 'Ic_no', '');
    record.regNo = textOr(json, 'Reg_no', '');
    record.agmtDt = textOr(json, 'Agmt_dt', '');
    record.agmtNo = textOr(json, 'Agmt_no', '');
    record.noIns = intOr(json, 'No_ins', 0);
    record.noInspd = intOr(json, 'No_inspd', 0);
    record.insAmt = floatOr(json, 'Ins_amt', 0.0);
    record.lstIns = floatOr(json, 'lst_ins', 0.0);
    record.nxtInsdt = textOr(json, 'Nxt_insdt', '');
    record.outstandingBalance = floatOr(json, 'Outstanding_balance', 0.0);
    record.acStatus = textOr(json, 'Ac_status', '');
    record.loanAmt = floatOr(json, 'Loan_Amt', 0.0);
    // Has no default, unlike the fields above: when the key is absent it stays undefined, which
    // paysWeekly counts as monthly and toJson writes as null.
    record.periodType = textOr(json, 'PeriodType', undefined);
    return record;
  }

  /**
   * A loanAmt of 0 is written as 0, because ?? replaces only null and undefined; an empty
   * periodType becomes null through ||.
   */
  toJson(): Record<string, string | number | null> {
    return {
      Hp_ac: this.hpAc ?? null,
      Ic_no: this.icNo ?? null,
      Reg_no: this.regNo ?? null,
      Agmt_dt: this.agmtDt ?? null,
      Agmt_no: this.agmtNo ?? null,
      No_ins: this.noIns ?? null,
      No_inspd: this.noInspd ?? null,
      Ins_amt: this.insAmt ?? null,
      lst_ins: this.lstIns ?? null,
      Nxt_insdt: this.nxtInsdt ?? null,
      Outstanding_balance: this.outstandingBalance ?? null,
      Ac_status: this.acStatus ?? null,
      Loan_Amt: this.loanAmt ?? null,
      PeriodType: this.periodType || null,
    };
  }
}

/** Whether `agreement` is paid by the week (else by the month). */
export function paysWeekly(agreement: HpMain): boolean {
  // The match is exact, so "wk" counts as monthly.
  return agreement.periodType === 'WK';
}
