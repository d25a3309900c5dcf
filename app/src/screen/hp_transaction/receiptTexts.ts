import type { HPTransaction } from '../../model/HPTransaction';
import { datePart } from '../../util/datePart';
import { decimalText, integerText } from '../../util/numberText';

/** What a receipt shows of itself, wherever it is shown (its card, the statement). */
export type ReceiptField = 'paymentDate' | 'installmentsPaid' | 'amountPaid' | 'lastInstallmentPaid' | 'addCostPaid' | 'agreementNumber' | 'receiptNumber';

/** Each field's caption as the receipt's card writes it ("\n" breaks a caption's line). */
export const RECEIPT_CAPTIONS: Readonly<Record<ReceiptField, string>> = {
  paymentDate: 'Payment Date ',
  installmentsPaid: 'No of Installment\npaid ',
  amountPaid: 'Installment Amount \npaid',
  lastInstallmentPaid: 'Last Installment\npaid ',
  addCostPaid: 'Add Cost Paid',
  agreementNumber: 'AGMT Number',
  receiptNumber: 'Receipt Number',
};

/** The caption of the amount the receipts screen was opened with, shown on every card. */
export const TOTAL_AMOUNT_CAPTION = 'Total Amount ';

/** The texts of `receipt`'s fields: its date up to the "T", counts as digits, amounts in their plain decimal rendering. */
export function receiptTexts(receipt: HPTransaction): Record<ReceiptField, string> {
  return {
    paymentDate: datePart(receipt.recDt),
    installmentsPaid: integerText(receipt.inspaid),
    amountPaid: decimalText(receipt.amtpaid),
    lastInstallmentPaid: decimalText(receipt.instamt),
    addCostPaid: decimalText(receipt.addchgspd),
    agreementNumber: receipt.agmtNo,
    receiptNumber: receipt.recNo,
  };
}
