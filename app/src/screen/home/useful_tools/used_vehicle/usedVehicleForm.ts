/*
 * Describes the used-vehicle form as data: the names of its boxes and, line by line, the headings,
 * labels, kinds and validators that the page lays out. The controller gives both lists to its base
 * class, then reads and writes boxes by these names. The read-only boxes, the four "Others" and
 * `financeLoanPa` carry no validator, so nothing here stops them from being empty.
 */
import { AppValidator } from '../../../../helper/AppValidator';
import type { FormLine } from '../ToolFormLayout';

/**
 * `as const` keeps each name as a literal, which the type below depends on. The order here does
 * not set the order on screen; `usedVehicleLines` does. A new name also needs a line there to be
 * shown as a box. `advInstallmentAmt` is the one name without a `boxes` entry, though the
 * controller fills it from the answer.
 */
export const usedVehicleFields = [
  'retailPrice', 'discount', 'vehicleSellingPrice', 'financeLoanAmt', 'financeLoanPa', 'downPayment', 'transferFee', 'insurance',
  'roadTax', 'agreementFee', 'loanPlanYear', 'loanPlanPct', 'advInstallmentAmt', 'downPaymentAgain', 'others1', 'others2',
  'others3', 'others4', 'tradeInValue', 'settlementAmt', 'tradeInBalance', 'totalCashUpFront',
] as const;

/**
 * A misspelt box name fails to compile. For example, `of('insuranceFee')` is refused in the
 * controller, since that is the request's name and the box is called `insurance`.
 */
export type UsedVehicleField = (typeof usedVehicleFields)[number];

/** The used-vehicle form, top to bottom; "advance" is the check box line. */
export const usedVehicleLines: readonly FormLine<UsedVehicleField>[] = [
  { heading: 'Vehicle Pricing Info' },
  { boxes: [{ name: 'retailPrice', label: 'Retail Price', kind: 'number', validator: AppValidator.retailPrice }] },
  { boxes: [{ name: 'discount', label: 'Discount', kind: 'number', validator: AppValidator.discountValidator }] },
  { boxes: [{ name: 'vehicleSellingPrice', label: 'Vehicle Selling Price', kind: 'readOnly' }] },
  {
    boxes: [
      { name: 'financeLoanAmt', label: 'Finance Loan Amt', kind: 'amount', validator: AppValidator.financeLoanAmt },
      { name: 'financeLoanPa', label: '% P.A.', kind: 'amount' },
    ],
  },
  { boxes: [{ name: 'downPayment', label: 'Down Payment', kind: 'readOnly' }] },
  { boxes: [{ name: 'transferFee', label: 'Transfer Fee', kind: 'amount', validator: AppValidator.transferFee }] },
  { boxes: [{ name: 'insurance', label: 'Insurance', kind: 'amount', validator: AppValidator.insurance }] },
  { boxes: [{ name: 'roadTax', label: 'Road Tax', kind: 'amount', validator: AppValidator.roadTax }] },
  { boxes: [{ name: 'agreementFee', label: 'Agreement Fee', kind: 'amount', validator: AppValidator.agreementFee }] },
  {
    boxes: [
      { name: 'loanPlanYear', label: 'Loan Plan year at', kind: 'amount', validator: AppValidator.loanPlanYear },
      { name: 'loanPlanPct', label: '% P.A.', kind: 'amount', validator: AppValidator.pAValidator },
    ],
  },
  { custom: 'advance' },
  { boxes: [{ name: 'downPaymentAgain', label: 'Down Payment', kind: 'readOnly' }] },
  { boxes: [{ name: 'others1', label: 'Others', kind: 'amount' }, { name: 'others2', label: 'Others', kind: 'amount' }] },
  { boxes: [{ name: 'others3', label: 'Others', kind: 'amount' }, { name: 'others4', label: 'Others', kind: 'amount' }] },
  { heading: 'Offset / Trade-In' },
  { boxes: [{ name: 'tradeInValue', label: 'Trade In Value', kind: 'amount', validator: AppValidator.treadInValueValidator }] },
  { boxes: [{ name: 'settlementAmt', label: 'O/B Settlement Amt', kind: 'amount', validator: AppValidator.settlementAmtValidator }] },
  { boxes: [{ name: 'tradeInBalance', label: 'Trade In Balance', kind: 'readOnly' }] },
  { boxes: [{ name: 'totalCashUpFront', label: 'Total Cash Up Front After Down Payment', kind: 'readOnly' }] },
];
