/*
 * Describes the new-vehicle selling-price form as data: its field names, its lines from top to
 * bottom, and the record classes it sends and reads. The lines mix those shared with the
 * used-vehicle form and those of this form alone. Each box names the request field its text goes
 * to or the answer's figure it shows, and the two names can differ: the text of `gstPayableAt` is
 * sent as `gSTPayablePct`.
 */
import { AppValidator } from '../../../../helper/AppValidator';
import { NewVehicleSP } from '../../../../model/NewVehicleSP';
import { NewVehicleSPRawData } from '../../../../model/NewVehicleSPRawData';
import { ADVANCE_LINE, sharedLines, type SellingPriceForm, type SellingPriceLine } from '../sellingPriceForm';

/**
 * The names run in screen order. `advInstallmentAmt` has no box of its own in the lines below: it
 * belongs to the box that `ADVANCE_LINE` stands for. `as const` keeps the literal names, without
 * which the type below would be plain `string`.
 */
export const newVehicleFields = [
  'retailPrice', 'discount', 'vehicleSellingPrice', 'coe', 'parf', 'roadTax', 'regFee', 'radioLicense', 'numberPlate',
  'taxSupWithGST', 'gstPayableAt', 'gstPayable', 'nettSellingPrice', 'financialLoanAmt', 'financeLoanPct', 'downPayment',
  'loanPlanYear', 'loanPlanPct', 'advInstallmentAmt', 'insurance', 'agreementFee', 'others1', 'others2', 'others3', 'others4',
  'tradeInValue', 'settlementAmt', 'tradeInBalance', 'totalCashUpFront',
] as const;

/**
 * A line whose box uses a name outside the list does not compile. The reverse is not checked: a
 * name added to the list alone compiles without a box.
 */
export type NewVehicleField = (typeof newVehicleFields)[number];

/** The new-vehicle form, top to bottom. The answer's "FinanceLoanAmt" is shown in no box. */
export const newVehicleLines: readonly SellingPriceLine<NewVehicleField, NewVehicleSPRawData, NewVehicleSP>[] = [
  ...sharedLines.vehiclePricing,
  { heading: 'Inclusive of' },
  { boxes: [{ name: 'coe', label: 'COE', kind: 'amount', validator: AppValidator.ceo, sends: 'coe' }] },
  { boxes: [{ name: 'parf', label: 'PARF', kind: 'amount', validator: AppValidator.pARF, sends: 'parf' }] },
  sharedLines.roadTax,
  { boxes: [{ name: 'regFee', label: 'Reg Fee', kind: 'amount', validator: AppValidator.regFee, sends: 'regFee' }] },
  { boxes: [{ name: 'radioLicense', label: 'Radio License', kind: 'amount', validator: AppValidator.radioLicense, sends: 'radioLicense' }] },
  {
    boxes: [
      { name: 'numberPlate', label: 'Number Plate', kind: 'amount', validator: AppValidator.numberPlate, sends: 'numberPlate' },
      { name: 'taxSupWithGST', label: 'Tax.Sup.with GST', kind: 'readOnly', shows: 'taxSupWithGST' },
    ],
  },
  {
    boxes: [
      { name: 'gstPayableAt', label: 'GST Payable at', kind: 'amount', validator: AppValidator.gSTPayableAt, sends: 'gSTPayablePct' },
      '%',
      { name: 'gstPayable', label: 'GST Payable', kind: 'readOnly', shows: 'gSTPayable' },
    ],
  },
  { boxes: [{ name: 'nettSellingPrice', label: 'Nett Selling Price', kind: 'readOnly', shows: 'nettSellingPrice' }] },
  {
    boxes: [
      { name: 'financialLoanAmt', label: 'Financial Loan AMt', kind: 'amount', validator: AppValidator.financialLoanAMt, sends: 'financeLoanAmt' },
      '%',
      { name: 'financeLoanPct', label: '% P.A.', kind: 'amount', validator: AppValidator.fALoneAMtValidator, sends: 'financeLoanPct' },
    ],
  },
  sharedLines.downPayment,
  sharedLines.loanPlan,
  { custom: ADVANCE_LINE },
  sharedLines.insurance,
  sharedLines.agreementFee,
  ...sharedLines.otherFees,
  ...sharedLines.tradeIn,
];

/**
 * `request` and `answer` are the classes themselves, to be constructed later. `fixed` is left out,
 * as this form gives no request text outside its boxes.
 */
export const newVehicleForm: SellingPriceForm<NewVehicleField, NewVehicleSPRawData, NewVehicleSP> = {
  fields: newVehicleFields,
  lines: newVehicleLines,
  request: NewVehicleSPRawData,
  answer: NewVehicleSP,
};
