import { format } from 'date-fns/format';
import { agreementSummary } from '../../../model/agreementSummary';
import type { Company } from '../../../model/Company';
import { paysWeekly, type HpMain } from '../../../model/HpMain';
import type { HPTransaction } from '../../../model/HPTransaction';
import { datePart } from '../../../util/datePart';
import { isoDate } from '../../../util/dateRange';
import { decimalText, integerText } from '../../../util/numberText';
import { RECEIPT_CAPTIONS, receiptTexts, type ReceiptField } from '../receiptTexts';

/** What a statement is made of. */
export interface StatementInput {
  company: Company;
  customerName: string;
  agreement: HpMain;
  /** In the order the statement lists them. */
  receipts: readonly HPTransaction[];
  madeAt: Date;
}

/** A caption and its value, on one line of a section. */
export type StatementLine = readonly [caption: string, value: string];

export interface StatementColumn {
  caption: string;
  /** Figures line up on the right. */
  alignRight: boolean;
  /** The column's share of the table's width. */
  share: number;
}

/** Every text of a statement, in the order it is read. */
export interface StatementContent {
  companyName: string;
  /** The company's address, line by line. */
  companyAddress: string[];
  title: string;
  /** The title a PDF reader shows for the file. */
  documentTitle: string;
  madeAt: Date;
  made: string;
  /** Says whose and which agreement's statement it is, on the head of every page after the first. */
  pageHead: string;
  agreement: StatementLine[];
  installments: StatementLine[];
  receiptsTitle: string;
  columns: StatementColumn[];
  rows: string[][];
  /** Said instead of the table when there is no receipt. */
  noReceipts: string;
}

export const STATEMENT_TITLE = 'Statement of account';

/** The receipts' columns, as the receipts' cards caption them. */
const COLUMNS: readonly { field: ReceiptField; alignRight: boolean; share: number }[] = [
  { field: 'paymentDate', alignRight: false, share: 12 },
  { field: 'receiptNumber', alignRight: false, share: 19 },
  { field: 'agreementNumber', alignRight: false, share: 16 },
  { field: 'installmentsPaid', alignRight: true, share: 11 },
  { field: 'amountPaid', alignRight: true, share: 14 },
  { field: 'lastInstallmentPaid', alignRight: true, share: 14 },
  { field: 'addCostPaid', alignRight: true, share: 14 },
];

/** A card's caption on one line, without its breaks and edge blanks. */
const oneLine = (caption: string) => caption.replace(/\s+/g, ' ').trim();

const plural = (count: number, one: string) => `${integerText(count)} ${one}${count === 1 ? '' : 's'}`;

/** What the statement says of where the agreement stands on the day it is made. */
function installmentLines(agreement: HpMain, today: Date): StatementLine[] {
  const summary = agreementSummary(agreement, today);
  const lines: StatementLine[] = [
    ['Installments paid', `${integerText(summary.paid)} of ${integerText(summary.total)}`],
    [paysWeekly(agreement) ? 'Weekly installment' : 'Monthly installment', decimalText(agreement.insAmt ?? 0.0)],
    ['Last installment', decimalText(agreement.lstIns ?? 0.0)],
  ];
  if (summary.paidOff) lines.push(['Next payment', 'Paid off']);
  else if (summary.next) lines.push(['Next payment', `${decimalText(summary.next.amount)} due ${isoDate(summary.next.date)}`]);
  if (summary.overdue) {
    const { daysLate, installments, amount } = summary.overdue;
    lines.push(['Overdue', `${plural(daysLate, 'day')} late, ${decimalText(amount)} due (${plural(installments, 'installment')})`]);
  }
  lines.push(['Outstanding balance', decimalText(agreement.outstandingBalance ?? 0.0)]);
  return lines;
}

export function statementContent({ company, customerName, agreement, receipts, madeAt }: StatementInput): StatementContent {
  const hpAccount = agreement.hpAc ?? '';
  return {
    companyName: company.companyname ?? '',
    companyAddress: (company.address ?? '').split(/\r?\n/).filter((line) => line.trim() !== ''),
    title: STATEMENT_TITLE,
    documentTitle: `${STATEMENT_TITLE} ${hpAccount}`,
    madeAt,
    made: `Made on ${format(madeAt, 'yyyy-MM-dd HH:mm')}`,
    pageHead: `${STATEMENT_TITLE} · ${customerName} · HP Account ${hpAccount}`,
    agreement: [
      ['Customer', customerName],
      ['HP Account', hpAccount],
      ['Agreement Number', agreement.agmtNo ?? ''],
      ['Registration Number', agreement.regNo ?? ''],
      ['Agreement Date', datePart(agreement.agmtDt ?? '')],
    ],
    installments: installmentLines(agreement, madeAt),
    receiptsTitle: `Receipts (${integerText(receipts.length)})`,
    columns: COLUMNS.map(({ field, alignRight, share }) => ({ caption: oneLine(RECEIPT_CAPTIONS[field]), alignRight, share })),
    rows: receipts.map((receipt) => {
      const texts = receiptTexts(receipt);
      return COLUMNS.map(({ field }) => texts[field]);
    }),
    noReceipts: 'No receipts yet.',
  };
}
