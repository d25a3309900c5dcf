/*
 * Describes the new-vehicle form as data: one list names the fields, the other lays them out in
 * lines with label, kind and validator. The controller passes both to its base class, reads the
 * entry fields by name for the request and writes the backend's figures into the readOnly ones.
 * The field type is derived from the name list, so a line, a request entry or a shown figure that
 * uses an unknown name does not compile.
 */
import { AppValidator } from '../../../../helper/AppValidator';
import type { FormLine } from '../ToolFormLayout';

/**
 * Holds 29 names: 17 boxes with a validator, the four optional "others" boxes and eight figures
 * that come from the backend. The line list has boxes for 28 of them, as advInstallmentAmt appears
 * in no boxes entry. The compiler does not demand a box for each name, so a name added here stays
 * off the form until a line is added too.
 */
export const newVehicleFields = [
  'retailPrice', 'discount', 'vehicleSellingPrice', 'coe', 'parf', 'roadTax', 'regFee', 'radioLicense', 'numberPlate',
  'taxSupWithGST', 'gstPayableAt', 'gstPayable', 'nettSellingPrice', 'financialLoanAmt', 'financeLoanPct', 'downPayment',
  'loanPlanYear', 'loanPlanPct', 'advInstallmentAmt', 'insurance', 'agreementFee', 'others1', 'others2', 'others3', 'others4',
  'tradeInValue', 'settlementAmt', 'tradeInBalance', 'totalCashUpFront',
] as const;

/**
 * The union of the names above. It depends on "as const": without that the list would widen to
 * string[], this type to string, and a misspelt field name would no longer be caught.
 */
export type NewVehicleField = (typeof newVehicleFields)[number];

/** The new-vehicle form, top to bottom; "advance" is the check box line. */
export const newVehicleLines: readonly FormLine<NewVehicleField>[] = [
  { heading: 'Vehicle Pricing Info' },
  { boxes: [{ name: 'retailPrice', label: 'Retail Price', kind: 'number', validator: AppValidator.retailPrice }] },
  { boxes: [{ name: 'discount', label: 'Discount', kind: 'number', validator: AppValidator.discountValidator }] },
  { boxes: [{ name: 'vehicleSellingPrice', label: 'Vehicle Selling Price', kind: 'readOnly' }] },
  { heading: 'Inclusive of' },
  { boxes: [{ name: 'coe', label: 'COE', kind: 'amount', validator: AppValidator.ceo }] },
  { boxes: [{ name: 'parf', label: 'PARF', kind: 'amount', validator: AppValidator.pARF }] },
  { boxes: [{ name: 'roadTax', label: 'Road Tax', kind: 'amount', validator: AppValidator.roadTax }] },
  { boxes: [{ name: 'regFee', label: 'Reg Fee', kind: 'amount', validator: AppValidator.regFee }] },
  { boxes: [{ name: 'radioLicense', label: 'Radio License', kind: 'amount', validator: AppValidator.radioLicense }] },
  {
    boxes: [
      { name: 'numberPlate', label: 'Number Plate', kind: 'amount', validator: AppValidator.numberPlate },
      { name: 'taxSupWithGST', label: 'Tax.Sup.with GST', kind: 'readOnly' },
    ],
  },
  {
    boxes: [
      { name: 'gstPayableAt', label: 'GST Payable at', kind: 'amount', validator: AppValidator.gSTPayableAt },
      '%',
      { name: 'gstPayable', label: 'GST Payable', kind: 'readOnly' },
    ],
  },
  { boxes: [{ name: 'nettSellingPrice', label: 'Nett Selling Price', kind: 'readOnly' }] },
  {
    boxes: [
      { name: 'financialLoanAmt', label: 'Financial Loan AMt', kind: 'amount', validator: AppValidator.financialLoanAMt },
      '%',
      { name: 'financeLoanPct', label: '% P.A.', kind: 'amount', validator: AppValidator.fALoneAMtValidator },
    ],
  },
  { boxes: [{ name: 'downPayment', label: 'Down Payment', kind: 'readOnly' }] },
  {
    boxes: [
      { name: 'loanPlanYear', label: 'Loan Plan year at', kind: 'amount', validator: AppValidator.loanPlanYear },
      { name: 'loanPlanPct', label: '% P.A.', kind: 'amount', validator: AppValidator.pAValidator },
    ],
  },
  { custom: 'advance' },
  { boxes: [{ name: 'insurance', label: 'Insurance', kind: 'amount', validator: AppValidator.insurance }] },
  { boxes: [{ name: 'agreementFee', label: 'Agreement Fee', kind: 'amount', validator: AppValidator.agreementFee }] },
  { boxes: [{ name: 'others1', label: 'Others', kind: 'amount' }, { name: 'others2', label: 'Others', kind: 'amount' }] },
  { boxes: [{ name: 'others3', label: 'Others', kind: 'amount' }, { name: 'others4', label: 'Others', kind: 'amount' }] },
  { heading: 'Offset / Trade-In' },
  { boxes: [{ name: 'tradeInValue', label: 'Trade In Value', kind: 'amount', validator: AppValidator.treadInValueValidator }] },
  { boxes: [{ name: 'settlementAmt', label: 'O/B Settlement Amt', kind: 'amount', validator: AppValidator.settlementAmtValidator }] },
  { boxes: [{ name: 'tradeInBalance', label: 'Trade In Balance', kind: 'readOnly' }] },
  { boxes: [{ name: 'totalCashUpFront', label: 'Total Cash Up Front After Down Payment', kind: 'readOnly' }] },
];
