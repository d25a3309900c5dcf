import { AppValidator } from '../../../helper/AppValidator';
import { boxesOf, type FormBox, type FormLine } from './ToolFormLayout';

/** The fields of `Record` that hold a text. */
export type TextField<Record> = { [Field in keyof Record]: Record[Field] extends string ? Field : never }[keyof Record];

/** The fields of `Record` that hold a figure. */
export type FigureField<Record> = { [Field in keyof Record]: Record[Field] extends number ? Field : never }[keyof Record];

/** What every selling-price request takes besides texts: the check box and the four "Others" boxes. */
export interface SellingPriceRequestBase {
  advInstallment: boolean;
  otherFees: string[];
}

/** The figure every selling-price answer writes beside the check box. */
export interface SellingPriceAnswerBase {
  advInstallmentAmt: number;
}

/** A box of a selling-price form, with the request field its text is sent as and the answer's figure written into it. */
export interface SellingPriceBox<Field extends string, Sends, Shows> extends FormBox<Field> {
  /** The "otherFees" boxes are sent together, as one list in screen order. */
  sends?: Sends | 'otherFees';
  shows?: Shows;
}

/** A line of the form of a calculator that sends `Request` and reads `Answer`. */
export type SellingPriceLine<Field extends string, Request, Answer> = FormLine<
  Field,
  SellingPriceBox<Field, TextField<Request>, FigureField<Answer>>
>;

/** One selling-price calculator: its boxes, its form top to bottom, and the records it sends and reads. */
export interface SellingPriceForm<Field extends string, Request, Answer> {
  fields: readonly Field[];
  lines: readonly SellingPriceLine<Field, Request, Answer>[];
  /** Request fields no box fills, sent as given here. */
  fixed?: Partial<Record<TextField<Request>, string>>;
  request: new (fields: Partial<Request>) => Request;
  answer: new () => Answer;
}

/** The line of the "Advance Installments" check box; the box beside it shows the answer's amount. */
export const ADVANCE_LINE = 'advance';

export const advanceAmountBox = {
  name: 'advInstallmentAmt',
  label: 'Advance Installments',
  kind: 'readOnly',
  shows: 'advInstallmentAmt',
} as const satisfies SellingPriceBox<'advInstallmentAmt', never, FigureField<SellingPriceAnswerBase>>;

export type AdvanceAmount = typeof advanceAmountBox.name;

/** Every box of a selling-price form, the one beside the check box included, top to bottom. */
export function sellingPriceBoxes<Field extends string, Request, Answer extends SellingPriceAnswerBase>(
  lines: readonly SellingPriceLine<Field, Request, Answer>[],
): SellingPriceBox<Field | AdvanceAmount, TextField<Request>, FigureField<Answer>>[] {
  type Box = SellingPriceBox<Field | AdvanceAmount, TextField<Request>, FigureField<Answer>>;
  const advance = advanceAmountBox as Box;
  return lines.flatMap((line): Box[] => ('custom' in line && line.custom === ADVANCE_LINE ? [advance] : boxesOf([line])));
}

/** The texts and figures both calculators share. */
interface Shared {
  request: SellingPriceRequestBase &
    Record<'retailPrice' | 'discount' | 'roadTax' | 'insuranceFee' | 'agreementFee' | 'loanPlanYears' | 'loanPlanPct' | 'tradeInValue' | 'oSSettlementAmt', string>;
  answer: Record<'vehicleSellingPrice' | 'downPayment' | 'tradeInBalance' | 'totalCashUpFront', number>;
}

type SharedLine<Field extends string> = SellingPriceLine<Field, Shared['request'], Shared['answer']>;

/** The form's first lines: the price, the discount and the selling price worked out from them. */
const vehiclePricingLines: readonly SharedLine<'retailPrice' | 'discount' | 'vehicleSellingPrice'>[] = [
  { heading: 'Vehicle Pricing Info' },
  { boxes: [{ name: 'retailPrice', label: 'Retail Price', kind: 'number', validator: AppValidator.retailPrice, sends: 'retailPrice' }] },
  { boxes: [{ name: 'discount', label: 'Discount', kind: 'number', validator: AppValidator.discountValidator, sends: 'discount' }] },
  { boxes: [{ name: 'vehicleSellingPrice', label: 'Vehicle Selling Price', kind: 'readOnly', shows: 'vehicleSellingPrice' }] },
];

const roadTaxLine: SharedLine<'roadTax'> = {
  boxes: [{ name: 'roadTax', label: 'Road Tax', kind: 'amount', validator: AppValidator.roadTax, sends: 'roadTax' }],
};

const downPaymentLine: SharedLine<'downPayment'> = {
  boxes: [{ name: 'downPayment', label: 'Down Payment', kind: 'readOnly', shows: 'downPayment' }],
};

const insuranceLine: SharedLine<'insurance'> = {
  boxes: [{ name: 'insurance', label: 'Insurance', kind: 'amount', validator: AppValidator.insurance, sends: 'insuranceFee' }],
};

const agreementFeeLine: SharedLine<'agreementFee'> = {
  boxes: [{ name: 'agreementFee', label: 'Agreement Fee', kind: 'amount', validator: AppValidator.agreementFee, sends: 'agreementFee' }],
};

const loanPlanLine: SharedLine<'loanPlanYear' | 'loanPlanPct'> = {
  boxes: [
    { name: 'loanPlanYear', label: 'Loan Plan year at', kind: 'amount', validator: AppValidator.loanPlanYear, sends: 'loanPlanYears' },
    { name: 'loanPlanPct', label: '% P.A.', kind: 'amount', validator: AppValidator.pAValidator, sends: 'loanPlanPct' },
  ],
};

const others = <Field extends string>(name: Field): SellingPriceBox<Field, never, never> => ({
  name,
  label: 'Others',
  kind: 'amount',
  sends: 'otherFees',
});

/** The four optional "Others" boxes, two by two. */
const otherFeesLines: readonly SharedLine<'others1' | 'others2' | 'others3' | 'others4'>[] = [
  { boxes: [others('others1'), others('others2')] },
  { boxes: [others('others3'), others('others4')] },
];

/** The form's last lines: the trade-in and what is left to pay. */
const tradeInLines: readonly SharedLine<'tradeInValue' | 'settlementAmt' | 'tradeInBalance' | 'totalCashUpFront'>[] = [
  { heading: 'Offset / Trade-In' },
  {
    boxes: [
      { name: 'tradeInValue', label: 'Trade In Value', kind: 'amount', validator: AppValidator.treadInValueValidator, sends: 'tradeInValue' },
    ],
  },
  {
    boxes: [
      { name: 'settlementAmt', label: 'O/B Settlement Amt', kind: 'amount', validator: AppValidator.settlementAmtValidator, sends: 'oSSettlementAmt' },
    ],
  },
  { boxes: [{ name: 'tradeInBalance', label: 'Trade In Balance', kind: 'readOnly', shows: 'tradeInBalance' }] },
  { boxes: [{ name: 'totalCashUpFront', label: 'Total Cash Up Front After Down Payment', kind: 'readOnly', shows: 'totalCashUpFront' }] },
];

/** The lines both forms show alike. */
export const sharedLines = {
  vehiclePricing: vehiclePricingLines,
  roadTax: roadTaxLine,
  downPayment: downPaymentLine,
  insurance: insuranceLine,
  agreementFee: agreementFeeLine,
  loanPlan: loanPlanLine,
  otherFees: otherFeesLines,
  tradeIn: tradeInLines,
};
