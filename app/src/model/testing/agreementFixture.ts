import { HpMain } from '../HpMain';

/** A monthly agreement 17 installments into 60, next due on 5 January 2026, with `fields` put over it. */
export const agreementWith = (fields: Partial<HpMain> = {}): HpMain =>
  Object.assign(HpMain.empty(), {
    hpAc: 'HP2400123', regNo: 'SBA1234X', noIns: 60, noInspd: 17, insAmt: 874.78, lstIns: 874.7,
    nxtInsdt: '2026-01-05T00:00:00', outstandingBalance: 37615.46, periodType: 'MN',
    ...fields,
  });

/** A "yyyy-MM-dd" text as that local day, at `hour` o'clock. */
export function localDay(text: string, hour = 0): Date {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year!, month! - 1, date!, hour);
}
