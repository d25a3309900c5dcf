/*
 * Exposes the loan, interest, registration fee, selling price and number-checking calculations as
 * endpoints under UsefulTools. A handler turns the raw body into an object, reads its fields
 * through the small helpers above the registration function, calls a calculation and renames the
 * result to the members the client receives. Unreadable or out-of-range input is refused by
 * throwing, so the calculation does not run on it. Calculated figures pass through
 * meaningfulFigures and then, apart from the day count, through float, which writes a whole amount
 * as 20.0 and not 20.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http/errors.ts';
import { endpoint } from '../http/endpoint.ts';
import { boolean, identifier, objectBody, text, textList, type Body } from '../http/fields.ts';
import { float } from '../http/json.ts';
import { parseMonthNameDate } from '../shared/dates.ts';
import { additionalRegistrationFee } from './arf.ts';
import { isValidNric, isValidVehicleNumber } from './identityChecks.ts';
import { PAYMENT_TYPES, type PaymentType } from './installmentPlan.ts';
import { effectiveRateLoan, flatRateLoan, trueEffectiveLoan, type LoanFigures, type LoanTerms } from './loanRates.ts';
import { newVehicleSellingPrice, usedVehicleSellingPrice, type LoanPlan } from './sellingPrice.ts';
import { simpleInterest } from './simpleInterest.ts';
import {
  ARF_RATE, dateInRange, limitedNumber, LOAN_MONTHS, LOAN_YEARS, meaningfulFigures, MONEY, RATE, YEAR_DAYS, type Limit,
} from './limits.ts';

/**
 * The label is the name the user sees in a refusal, while the key is the member of the body.
 * Limits default to money, so rates, months and day counts must pass their own.
 */
function amount(body: Body, key: string, label: string, limit: Limit = MONEY): number {
  return limitedNumber(text(body, key), label, limit);
}

/** Boxes the form may leave empty count as zero. */
function optionalAmount(body: Body, key: string, label: string, limit: Limit = MONEY): number {
  // The final true is the whole difference from amount: it lets an empty text through as zero.
  return limitedNumber(text(body, key), label, limit, true);
}

/**
 * Takes exactly these two spellings; "true" or "Yes" is refused and not read as false.
 * AdvInstallment, in loanPlan, is a separate field read with boolean.
 */
function advancePayment(body: Body): boolean {
  const value = text(body, 'AdvPayment');
  if (value !== 'True' && value !== 'False') throw badRequest('Advance Payment must be "True" or "False".');
  return value === 'True';
}

/**
 * Serves both FlatRate and EffectiveRate. The rate arrives in the member FlatRate in both cases,
 * but effectiveRateLoan treats it as the yearly effective rate.
 */
function loanTerms(body: Body): LoanTerms {
  const paymentType = text(body, 'PaymentType');
  // The cast here merely satisfies the type of includes. This test is what makes the later cast to
  // PaymentType true, so it has to stay ahead of it.
  if (!PAYMENT_TYPES.includes(paymentType as PaymentType)) {
    throw badRequest('Payment Type must be Normal, Front or Average.');
  }
  return {
    loanAmount: amount(body, 'LoanAmt', 'Loan Amount'),
    ratePercent: amount(body, 'FlatRate', 'Flat Rate', RATE),
    months: amount(body, 'LoanPeriodinMonths', 'Loan Time Frame', LOAN_MONTHS),
    inAdvance: advancePayment(body),
    paymentType: paymentType as PaymentType,
  };
}

/**
 * Copies six named members, so the extra flatRate that effectiveRateLoan returns does not pass
 * through here.
 */
function loanFiguresAnswer(loanFigures: LoanFigures) {
  const figures = meaningfulFigures(loanFigures);
  return {
    TermCharges: float(figures.termCharges),
    TotalPayable: float(figures.totalPayable),
    FirstInstallment: float(figures.firstInstallment),
    MonthlyInstallment: float(figures.monthlyInstallment),
    LastInstallment: float(figures.lastInstallment),
    EffectiveRate: float(figures.effectiveRate),
  };
}

/**
 * Month-name dates are accepted in either case, such as 31-dec-2024, while 2024-03-05 is refused.
 * A date that can be read must still pass dateInRange.
 */
function date(body: Body, key: string, label: string): Date {
  const parsed = parseMonthNameDate(text(body, key));
  if (!parsed) throw badRequest(`${label} must be a date such as 05-Mar-2024.`);
  return dateInRange(parsed, label);
}

/**
 * Spread into the input of both selling price calculations. A finance amount above zero wins over
 * the percentage. Zero years is accepted here and refused later only if an advance installment is
 * asked for, because the years are then a divisor.
 */
function loanPlan(body: Body): LoanPlan {
  return {
    financeLoanPercent: optionalAmount(body, 'FinanceLoanPct', 'Finance Loan %', RATE),
    financeLoanAmount: optionalAmount(body, 'FinanceLoanAmt', 'Finance Loan Amt'),
    loanPlanYears: optionalAmount(body, 'LoanPlanYears', 'Loan Plan year', LOAN_YEARS),
    loanPlanRatePercent: optionalAmount(body, 'LoanPlanPct', 'Loan Plan % P.A.', RATE),
    advanceInstallment: boolean(body, 'AdvInstallment'),
  };
}

/**
 * Bounds the list before its entries are parsed.
 */
const MAX_OTHER_FEES = 10;

function otherFees(body: Body): number[] {
  const fees = textList(body, 'OtherFees');
  if (fees.length > MAX_OTHER_FEES) throw badRequest(`Others can hold at most ${MAX_OTHER_FEES} fees.`);
  // Empty entries stay in the list as zeros, so four blank boxes add nothing to the cash up front.
  return fees.map((fee) => limitedNumber(fee, 'Others', MONEY, true));
}

/**
 * The handlers throw badRequest and leave the reply to endpoint; the client sees status 400 with
 * the sentence in Error.
 */
export function registerToolRoutes(app: FastifyInstance): void {
  endpoint(app, 'UsefulTools/FlatRate', (raw) => loanFiguresAnswer(flatRateLoan(loanTerms(objectBody(raw)))));

  endpoint(app, 'UsefulTools/EffectiveRate', (raw) => {
    const figures = effectiveRateLoan(loanTerms(objectBody(raw)));
    // The flat rate is the reverse result, worked out from the charges, and has to be added beside
    // the shared members. It is wrapped in an object because meaningfulFigures takes a set of
    // named figures.
    return { ...loanFiguresAnswer(figures), FlatRate: float(meaningfulFigures({ flatRate: figures.flatRate }).flatRate) };
  });

  endpoint(app, 'UsefulTools/TrueEffective', (raw) => {
    const body = objectBody(raw);
    // The installment is given here and not calculated, so neither a rate nor a payment type is
    // read. Fields are read from top to bottom, and the first bad one decides the message.
    const figures = meaningfulFigures(trueEffectiveLoan({
      loanAmount: amount(body, 'LoanAmt', 'Loan Amount'),
      months: amount(body, 'LoanPeriodinMonths', 'Loan Time', LOAN_MONTHS),
      futureValue: amount(body, 'FutureValue', 'Future Value'),
      installment: amount(body, 'Installment', 'Installment'),
      inAdvance: advancePayment(body),
    }));
    return { EffectiveLoan: float(figures.effectiveLoan), TrueEffectiveRate: float(figures.trueEffectiveRate) };
  });

  endpoint(app, 'UsefulTools/SimpleInterest', (raw) => {
    const body = objectBody(raw);
    const figures = meaningfulFigures(simpleInterest({
      principal: amount(body, 'PrincipalAmt', 'Principal Amount'),
      additional: optionalAmount(body, 'AdditionalAmt', 'Additional Amount'),
      ratePercent: amount(body, 'EffectiveRatePct', 'Effective Rate', RATE),
      start: date(body, 'StartDate', 'Start Date'),
      end: date(body, 'EndDate', 'End Date'),
      yearDays: amount(body, 'YearDays', 'Day / Year', YEAR_DAYS),
    }));
    // LoanDays is a count and goes out as a plain integer, 365 and not 365.0.
    return {
      TotalPrincipalAmt: float(figures.totalPrincipal),
      LoanDays: figures.loanDays,
      DailyRate: float(figures.dailyRate),
      DailyInterest: float(figures.dailyInterest),
      CompoundedOnceInterest: float(figures.compoundedOnceInterest),
      CompoundedOncePayable: float(figures.compoundedOncePayable),
      CompoundedDailyInterest: float(figures.compoundedDailyInterest),
      CompoundedDailyPayable: float(figures.compoundedDailyPayable),
    };
  });

  endpoint(app, 'UsefulTools/CalcARF', (raw) => {
    const body = objectBody(raw);
    // The result is not kept because the date takes no part in the fee. The call is there for its
    // refusals: "7 Jan 2025" ends the request with 400.
    date(body, 'Date', 'Date');
    const { fee } = meaningfulFigures({ fee: additionalRegistrationFee(amount(body, 'OMV', 'OMV'), {
      firstAmount: amount(body, 'FirstAmt', 'First'),
      firstRatePercent: amount(body, 'FirstRate', 'Rate', ARF_RATE),
      nextAmount: amount(body, 'NextAmt', 'Next'),
      nextRatePercent: amount(body, 'NextRate', 'Rate', ARF_RATE),
      aboveAmount: amount(body, 'AboveAmt', 'Above'),
      aboveRatePercent: amount(body, 'AboveRate', 'Rate', ARF_RATE),
    }) });
    return { ARFValue: float(fee) };
  });

  endpoint(app, 'UsefulTools/NewVehicleSP', (raw) => {
    const body = objectBody(raw);
    // The retail price is the one figure that must be filled in. For example, a price of 10900
    // with GST at 9 and all else empty gives GST of 10900 × 9 / 109 = 900 and a nett price of
    // 10000.
    const figures = meaningfulFigures(newVehicleSellingPrice({
      retailPrice: amount(body, 'RetailPrice', 'Retail Price'),
      discount: optionalAmount(body, 'Discount', 'Discount'),
      coe: optionalAmount(body, 'COE', 'COE'),
      parf: optionalAmount(body, 'PARF', 'PARF'),
      roadTax: optionalAmount(body, 'RoadTax', 'Road Tax'),
      regFee: optionalAmount(body, 'RegFee', 'Reg Fee'),
      radioLicense: optionalAmount(body, 'RadioLicense', 'Radio License'),
      numberPlate: optionalAmount(body, 'NumberPlate', 'Number Plate'),
      gstPercent: optionalAmount(body, 'GSTPayablePct', 'GST Payable at', RATE),
      ...loanPlan(body),
      insuranceFee: optionalAmount(body, 'InsuranceFee', 'Insurance'),
      agreementFee: optionalAmount(body, 'AgreementFee', 'Agreement Fee'),
      otherFees: otherFees(body),
      tradeInValue: optionalAmount(body, 'TradeInValue', 'Trade In Value'),
      settlementAmount: optionalAmount(body, 'OSSettlementAmt', 'O/B Settlement Amt'),
    }));
    return {
      VehicleSellingPrice: float(figures.vehicleSellingPrice),
      TaxSupWithGST: float(figures.taxSupWithGst),
      GSTPayable: float(figures.gstPayable),
      NettSellingPrice: float(figures.nettSellingPrice),
      FinanceLoanAmt: float(figures.financeLoanAmt),
      DownPayment: float(figures.downPayment),
      AdvInstallmentAmt: float(figures.advInstallmentAmt),
      TradeInBalance: float(figures.tradeInBalance),
      TotalCashUpFront: float(figures.totalCashUpFront),
    };
  });

  endpoint(app, 'UsefulTools/UsedVehicleSP', (raw) => {
    const body = objectBody(raw);
    // Road tax plays a different part here: it is added to the cash up front, whereas for a new
    // vehicle it lies within the selling price and lowers the taxable amount. In both, a
    // settlement above the trade-in value makes the balance negative: 5000 less 8000 is −3000,
    // which adds 3000 to the cash needed.
    const figures = meaningfulFigures(usedVehicleSellingPrice({
      retailPrice: amount(body, 'RetailPrice', 'Retail Price'),
      discount: optionalAmount(body, 'Discount', 'Discount'),
      ...loanPlan(body),
      roadTax: optionalAmount(body, 'RoadTax', 'Road Tax'),
      transferFee: optionalAmount(body, 'TransferFee', 'Transfer Fee'),
      insuranceFee: optionalAmount(body, 'InsuranceFee', 'Insurance'),
      agreementFee: optionalAmount(body, 'AgreementFee', 'Agreement Fee'),
      otherFees: otherFees(body),
      tradeInValue: optionalAmount(body, 'TradeInValue', 'Trade In Value'),
      settlementAmount: optionalAmount(body, 'OSSettlementAmt', 'O/B Settlement Amt'),
    }));
    return {
      VehicleSellingPrice: float(figures.vehicleSellingPrice),
      FinanceLoanAmt: float(figures.financeLoanAmt),
      DownPayment: float(figures.downPayment),
      AdvInstallmentAmt: float(figures.advInstallmentAmt),
      TradeInBalance: float(figures.tradeInBalance),
      TotalCashUpFront: float(figures.totalCashUpFront),
    };
  });

  endpoint(app, 'UsefulTools/NRICCheck', (raw) => {
    const nric = identifier(objectBody(raw), 'NRIC');
    // Blank input is refused, but a number that fails the check is a normal answer with "is not"
    // in it. The answer repeats the number as identifier returned it.
    if (nric.trim() === '') throw badRequest('Please enter an NRIC.');
    return { NRIC: `${nric} ${isValidNric(nric) ? 'is' : 'is not'} a valid NRIC` };
  });

  endpoint(app, 'UsefulTools/VehicleNoCheck', (raw) => {
    const vehicleNo = identifier(objectBody(raw), 'VehicleNo');
    // Same rule as for the NRIC: blank is an error, an invalid number is an answer.
    if (vehicleNo.trim() === '') throw badRequest('Please enter a vehicle number.');
    return { VehicleNo: `${vehicleNo} ${isValidVehicleNumber(vehicleNo) ? 'is' : 'is not'} a valid vehicle number` };
  });
}
