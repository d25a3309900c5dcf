/*
 * Answers the hire-purchase requests: agreements, installments due, total payable, receipts,
 * letters and guarantors. Each handler reads its fields from the body, runs statements prepared
 * once at registration, and renames columns to the answer's field names. Agreement rows pass
 * through `agreementFromRow` to the schedule functions, which work out dates and sums from the
 * number of installments paid. The agreements list is the one answer kept in memory between
 * requests. Lists come back empty when nothing matches, while the two calculations refuse an
 * unknown account.
 */
import type { FastifyInstance } from 'fastify';
import { endpoint, type AppContext } from '../http/endpoint.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { identifier, integer, MAX_IDENTIFIER_LENGTH, objectBody, optionalText } from '../http/fields.ts';
import { float, JsonText, toJsonText } from '../http/json.ts';
import { isoDateTime, parseSlashDate } from '../shared/dates.ts';
import { localMobile } from '../shared/mobile.ts';
import {
  installmentsDue, nextDueDate, outstandingBalance, remainingInstallments, totalPayable, type Agreement,
} from './schedule.ts';

/**
 * The order must match the indexes in `agreementFromRow`, so a column added in the middle shifts
 * every later field. `paid` is the sum over the receipts, 0 when there are none, and is capped at
 * `no_ins` so that the remaining count cannot go below zero.
 */
const AGREEMENT_COLUMNS = `a.hp_ac, a.ic_no, a.reg_no, a.agmt_dt, a.agmt_no, a.no_ins, a.ins_amt, a.lst_ins, a.first_due_dt,
  a.period_type, a.loan_amt, a.flat_rate, a.late_rate,
  MIN(a.no_ins, COALESCE((SELECT SUM(r.ins_paid) FROM hp_receipts r WHERE r.hp_ac = a.hp_ac), 0)) AS paid`;

/** Rows are read as arrays in the column order above: the busiest query of the app builds its records itself. */
function agreementFromRow(row: unknown[]): Agreement {
  return {
    hp_ac: row[0] as string, ic_no: row[1] as string, reg_no: row[2] as string, agmt_dt: row[3] as string,
    agmt_no: row[4] as string, no_ins: row[5] as number, ins_amt: row[6] as number, lst_ins: row[7] as number,
    first_due_dt: row[8] as string, period_type: row[9] as string, loan_amt: row[10] as number,
    flat_rate: row[11] as number, late_rate: row[12] as number, paid: row[13] as number,
  };
}

/**
 * Works out the answer's derived fields from the paid count. With nothing left to pay there is no
 * next due date, and an empty string stands in for it.
 */
function agreementAnswer(agreement: Agreement) {
  const nextDue = nextDueDate(agreement);
  return {
    Hp_ac: agreement.hp_ac,
    Ic_no: agreement.ic_no,
    Reg_no: agreement.reg_no,
    Agmt_dt: `${agreement.agmt_dt}T00:00:00`,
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

/**
 * Turns an unreadable date into a 400; 31/02/2026 is refused although its form is right.
 */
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

/**
 * The answer has a fixed set of numbered fields, so a stored slot outside 1 to 6 would not appear.
 */
const GUARANTOR_SLOTS = [1, 2, 3, 4, 5, 6];

export function registerHirePurchaseRoutes(app: FastifyInstance, context: AppContext): void {
  const { db } = context;
  // An empty `regno` switches the vehicle filter off. `raw(true)` makes rows arrive as arrays, as
  // `agreementFromRow` expects.
  const byNric = db.prepare(`SELECT ${AGREEMENT_COLUMNS} FROM hp_agreements a WHERE a.ic_no = @nric AND (@regno = '' OR a.reg_no = @regno) ORDER BY a.seq`).raw(true);
  const byAccount = db.prepare(`SELECT ${AGREEMENT_COLUMNS} FROM hp_agreements a WHERE a.hp_ac = ?`).raw(true);

  const receipts = db.prepare('SELECT * FROM hp_receipts WHERE hp_ac = ? ORDER BY seq');
  const lettersByAccount = db.prepare('SELECT * FROM hp_letters WHERE hp_ac = ? ORDER BY seq');
  const lettersByMobile = db.prepare('SELECT * FROM hp_letters WHERE mobile = ? ORDER BY seq');
  const lettersByAccountAndMobile = db.prepare('SELECT * FROM hp_letters WHERE hp_ac = ? AND mobile = ? ORDER BY seq');
  const guarantors = db.prepare('SELECT * FROM hp_guarantors WHERE hp_ac = ?');

  // Loads one account for the calculations or stops the request with a 404, so callers need no
  // check of their own.
  function agreement(hpAc: string): Agreement {
    const found = byAccount.get(hpAc) as unknown[] | undefined;
    if (!found) throw notFound('We could not find this HP account.');
    return agreementFromRow(found);
  }

  // Agreements and receipts change only when the database is seeded again, by this or another connection
  // (which moves SQLite's data_version): each customer's agreements answer is kept until then. Only customers
  // on record are kept, so that made-up identifiers cannot fill the memory.
  const isCustomer = db.prepare('SELECT 1 FROM customers WHERE nric = ?').pluck();
  // `pluck` returns the bare number instead of a row. SQLite moves it when another connection
  // commits a change.
  const dataVersion = db.prepare('PRAGMA data_version').pluck();
  const agreementAnswers = new Map<string, JsonText>();
  let answersVersion = dataVersion.get();
  const MAX_KEPT_ANSWERS = 1000;

  endpoint(app, 'HPMAIN', (raw) => {
    const body = objectBody(raw);
    const query = { nric: identifier(body, 'nric'), regno: identifier(body, 'regno') };
    // A blank identifier ends here, before any query or kept answer is touched.
    if (query.nric === '') return [];
    const version = dataVersion.get();
    // Reaching the limit empties the whole map; there is no removal of single old entries. The
    // version is read before the rows, so a change arriving in between makes the next request read
    // again.
    if (version !== answersVersion || agreementAnswers.size >= MAX_KEPT_ANSWERS) {
      agreementAnswers.clear();
      answersVersion = version;
    }
    // Encoding the pair as JSON keeps the boundary between the two values, so different pairs
    // cannot run together into one key.
    const key = JSON.stringify([query.nric, query.regno]);
    let answer = agreementAnswers.get(key);
    if (!answer) {
      // The text is built once and kept, so a repeated request skips both the query and the
      // conversion.
      answer = new JsonText(toJsonText((byNric.all(query) as unknown[][]).map((row) => agreementAnswer(agreementFromRow(row)))));
      if (isCustomer.get(query.nric) !== undefined) agreementAnswers.set(key, answer);
    }
    return answer;
  });

  endpoint(app, 'HPMAIN/InstallmentsDue', (raw) => {
    const body = objectBody(raw);
    // The account is looked up before the date is read, so an unknown account gives a 404 even
    // with a bad date.
    const account = agreement(identifier(body, 'hp_ac'));
    return { installments_due: installmentsDue(account, asOfDate(identifier(body, 'asperdate'))) };
  });

  endpoint(app, 'HPMAIN/TotalPayable', (raw) => {
    const body = objectBody(raw);
    const account = agreement(identifier(body, 'hp_ac'));
    const count = integer(body, 'month');
    const asOf = asOfDate(identifier(body, 'asperdate'));
    // With 17 of 60 installments paid, 43 remain: 43 is accepted and 44 refused. Zero is allowed
    // and gives an amount of 0.0.
    const remaining = remainingInstallments(account);
    if (count < 0) throw badRequest('The number of installments cannot be negative.');
    if (count > remaining) throw badRequest(`This agreement has only ${remaining} installments left to pay.`);
    return { amount: float(totalPayable(account, count, asOf)) };
  });

  endpoint(app, 'HPMAIN/Transaction', (raw) => {
    const hpAc = identifier(objectBody(raw), 'hp_ac');
    const rows = receipts.all(hpAc) as ReceiptRow[];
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
    const hpAc = identifier(body, 'hp_ac');
    const mobileText = optionalText(body, 'mobileno', MAX_IDENTIFIER_LENGTH);
    // Null covers both a missing number and one that cannot be read as a mobile number; the
    // branches below tell them apart by `mobileText`.
    const mobile = mobileText === null ? null : localMobile(mobileText);
    // Stays empty when neither an account nor a usable number is given. An account with an
    // unreadable number also answers nothing, instead of falling back to all the account's
    // letters.
    let rows: LetterRow[] = [];
    // An account asked for with a mobile number answers only the letters sent to that number, never another customer's.
    if (hpAc !== '' && mobileText !== null && mobileText.trim() !== '') rows = mobile === null ? [] : (lettersByAccountAndMobile.all(hpAc, mobile) as LetterRow[]);
    else if (hpAc !== '') rows = lettersByAccount.all(hpAc) as LetterRow[];
    else if (mobile !== null) rows = lettersByMobile.all(mobile) as LetterRow[];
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
    const hpAc = identifier(objectBody(raw), 'hp_ac');
    // Separates an unknown account, which answers an empty list, from one without guarantors,
    // which answers a record of blanks.
    if (!byAccount.get(hpAc)) return [];
    const rows = guarantors.all(hpAc) as GuarantorRow[];
    const slots: Record<string, string> = {};
    // Fills every slot, using empty strings where no row has that number, so the record has the
    // same 24 fields whichever guarantors exist.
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
