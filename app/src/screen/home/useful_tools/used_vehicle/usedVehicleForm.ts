/*
 * Describes the used-vehicle form as data for the shared selling-price code: the box names, the
 * lines that place them, and the request and answer classes. In a line, `sends` names the request
 * field a box fills and `shows` the answer field written into it. Lines common to several forms
 * come from `sharedLines`.
 */
import { AppValidator } from '../../../../helper/AppValidator';
import { UsedVehicleSP } from '../../../../model/UsedVehicleSP';
import { UsedVehicleSPRawData } from '../../../../model/UsedVehicleSPRawData';
import { ADVANCE_LINE, sharedLines, type SellingPriceForm, type SellingPriceLine } from '../sellingPriceForm';

export const usedVehicleFields = [
  'retailPrice', 'discount', 'vehicleSellingPrice', 'financeLoanAmt', 'financeLoanPa', 'downPayment', 'transferFee', 'insurance',
  'roadTax', 'agreementFee', 'loanPlanYear', 'loanPlanPct', 'advInstallmentAmt', 'downPaymentAgain', 'others1', 'others2',
  'others3', 'others4', 'tradeInValue', 'settlementAmt', 'tradeInBalance', 'totalCashUpFront',
] as const;

/**
 * A union of the literal names above, which `as const` preserves; without it this would be plain
 * `string` and a mistyped box name would compile.
 */
export type UsedVehicleField = (typeof usedVehicleFields)[number];

/**
 * The used-vehicle form, top to bottom. The company's backend reads the
 * "Finance Loan Amt" box as "FinanceLoanPct", always gets "FinanceLoanAmt" as
 * "0", and answers the loan amount into the "% P.A." box beside it.
 */
export const usedVehicleLines: readonly SellingPriceLine<UsedVehicleField, UsedVehicleSPRawData, UsedVehicleSP>[] = [
  ...sharedLines.vehiclePricing,
  {
    boxes: [
      { name: 'financeLoanAmt', label: 'Finance Loan Amt', kind: 'amount', validator: AppValidator.financeLoanAmt, sends: 'financeLoanPct' },
      { name: 'financeLoanPa', label: '% P.A.', kind: 'amount', shows: 'financeLoanAmt' },
    ],
  },
  sharedLines.downPayment,
  { boxes: [{ name: 'transferFee', label: 'Transfer Fee', kind: 'amount', validator: AppValidator.transferFee, sends: 'transferFee' }] },
  sharedLines.insurance,
  sharedLines.roadTax,
  sharedLines.agreementFee,
  sharedLines.loanPlan,
  { custom: ADVANCE_LINE },
  { boxes: [{ name: 'downPaymentAgain', label: 'Down Payment', kind: 'readOnly', shows: 'downPayment' }] },
  ...sharedLines.otherFees,
  ...sharedLines.tradeIn,
];

/**
 * The keys of `fixed` are request names, not box names: 80 typed in the `financeLoanAmt` box
 * leaves as `financeLoanPct`, while the request's own `financeLoanAmt` stays "0".
 */
export const usedVehicleForm: SellingPriceForm<UsedVehicleField, UsedVehicleSPRawData, UsedVehicleSP> = {
  fields: usedVehicleFields,
  lines: usedVehicleLines,
  fixed: { financeLoanAmt: '0' },
  request: UsedVehicleSPRawData,
  answer: UsedVehicleSP,
};
