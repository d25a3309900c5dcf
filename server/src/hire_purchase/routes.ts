import type { FastifyInstance } from 'fastify';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { integer, objectBody, optionalText, text } from '../http/fields.ts';
import { float } from '../http/json.ts';
import { isoDateTime, parseIsoDate, parseSlashDate } from '../shared/dates.ts';
import { localMobile } from '../shared/mobile.ts';
import {
  installmentsDue, nextDueDate, outstandingBalance, remainingInstallments, totalPayable, type Agreement,
} from './schedule.ts';

const AGREEMENT_COLUMNS = `a.*, MIN(a.no_ins, COALESCE((SELECT SUM(r.ins_paid) FROM hp_receipts r WHERE r.hp_ac = a.hp_ac), 0)) AS paid`;

function agreementAnswer(agreement: Agreement) {
  const nextDue = nextDueDate(agreement);
  return {
    Hp_ac: agreement.hp_ac,
    Ic_no: agreement.ic_no,
    Reg_no: agreement.reg_no,
    Agmt_dt: isoDateTime(parseIsoDate(agreement.agmt_dt)),
    Agmt_no: agreement.agmt_no,
    No_ins: agreement.no_ins,
    No_inspd: agreement.paid,
    Ins_amt: float(agreement.ins_amt),
    lst_ins: float(agreement.lst_ins),
    Nxt_insdt: nextDue ? isoDateTime(nextDue) : '',
    Outstanding_balance: float(outstandingBalance(agreement)),
    Ac_status: agreement.paid >= agreement.no_ins ? 'Completed' : 'Active',
    Loan_Amt: float(agreement.loan_amt),
    PeriodType: agreement.period_type,
  };
}

function asOfDate(value: string): Date {
  const date = parseSlashDate(value);
  if (!date) throw badRequest('The date must be written as dd/MM/yyyy, for example 05/03/2024.');
  return date;
}

interface ReceiptRow {
  agmt_no: string; rec_no: string; rec_dt: string; amt_paid: number; ins_paid: number; inst_amt: number; lte_pd: number; addchgs_pd: number;
}

interface LetterRow {
  date_in: string; time_in: string; message: string; send_to: string; send_by: string; sourcedoc: string;
}

interface GuarantorRow {
  slot: number; name: string; phone: string; address: string; relationship: string;
}

const GUARANTOR_SLOTS = [1, 2, 3, 4, 5, 6];

export function registerHirePurchaseRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  const byNric = db.prepare(`SELECT ${AGREEMENT_COLUMNS} FROM hp_agreements a WHERE a.ic_no = @nric AND (@regno = '' OR a.reg_no = @regno) ORDER BY a.seq`);
  const byAccount = db.prepare(`SELECT ${AGREEMENT_COLUMNS} FROM hp_agreements a WHERE a.hp_ac = ?`);

  function agreement(hpAc: string): Agreement {
    const found = byAccount.get(hpAc) as Agreement | undefined;
    if (!found) throw notFound('We could not find this HP account.');
    return found;
  }

  endpoint(app, 'HPMAIN', (raw) => {
    const body = objectBody(raw);
    const query = { nric: text(body, 'nric'), regno: text(body, 'regno') };
    if (query.nric === '') return [];
    return (byNric.all(query) as Agreement[]).map(agreementAnswer);
  });

  endpoint(app, 'HPMAIN/InstallmentsDue', (raw) => {
    const body = objectBody(raw);
    const account = agreement(text(body, 'hp_ac'));
    return { installments_due: installmentsDue(account, asOfDate(text(body, 'asperdate'))) };
  });

  endpoint(app, 'HPMAIN/TotalPayable', (raw) => {
    const body = objectBody(raw);
    const account = agreement(text(body, 'hp_ac'));
    const count = integer(body, 'month');
    const asOf = asOfDate(text(body, 'asperdate'));
    const remaining = remainingInstallments(account);
    if (count < 0) throw badRequest('The number of installments cannot be negative.');
    if (count > remaining) throw badRequest(`This agreement has only ${remaining} installments left to pay.`);
    return { amount: float(totalPayable(account, count, asOf)) };
  });

  endpoint(app, 'HPMAIN/Transaction', (raw) => {
    const hpAc = text(objectBody(raw), 'hp_ac');
    const rows = db.prepare('SELECT * FROM hp_receipts WHERE hp_ac = ? ORDER BY seq').all(hpAc) as ReceiptRow[];
    return rows.map((row) => ({
      Agmt_No: row.agmt_no,
      Rec_No: row.rec_no,
      Rec_Dt: row.rec_dt,
      AmtPaid: float(row.amt_paid),
      InsPaid: row.ins_paid,
      InstAmt: float(row.inst_amt),
      Lte_Pd: float(row.lte_pd),
      AddChgsPd: float(row.addchgs_pd),
    }));
  });

  endpoint(app, 'HPMAIN/Letter', (raw) => {
    const body = objectBody(raw);
    const hpAc = text(body, 'hp_ac');
    const mobileText = optionalText(body, 'mobileno');
    const mobile = mobileText === null ? null : localMobile(mobileText);
    let rows: LetterRow[] = [];
    if (hpAc !== '') rows = db.prepare('SELECT * FROM hp_letters WHERE hp_ac = ? ORDER BY seq').all(hpAc) as LetterRow[];
    else if (mobile !== null) rows = db.prepare('SELECT * FROM hp_letters WHERE mobile = ? ORDER BY seq').all(mobile) as LetterRow[];
    return rows.map((row) => ({
      DateIn: row.date_in,
      TimeIn: row.time_in,
      Message: row.message,
      SendTo: row.send_to,
      SendBy: row.send_by,
      Sourcedoc: row.sourcedoc,
    }));
  });

  endpoint(app, 'HPMAIN/Guarantor', (raw) => {
    const hpAc = text(objectBody(raw), 'hp_ac');
    if (!byAccount.get(hpAc)) return [];
    const rows = db.prepare('SELECT * FROM hp_guarantors WHERE hp_ac = ?').all(hpAc) as GuarantorRow[];
    const slots: Record<string, string> = {};
    for (const slot of GUARANTOR_SLOTS) {
      const row = rows.find((candidate) => candidate.slot === slot);
      slots[`Guar_name${slot}`] = row?.name ?? '';
      slots[`Guar_phone${slot}`] = row?.phone ?? '';
      slots[`Guar_add${slot}`] = row?.address ?? '';
      slots[`RelshipGuar_ic${slot}`] = row?.relationship ?? '';
    }
    return [slots];
  });
}
