import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http/errors.ts';
import { endpoint } from '../http/endpoint.ts';
import { boolean, numberFromText, objectBody, text, textList, wholeNumberFromText, type Body } from '../http/fields.ts';
import { float } from '../http/json.ts';
import { parseMonthNameDate } from '../shared/dates.ts';
import { additionalRegistrationFee } from './arf.ts';
import { isValidNric, isValidVehicleNumber } from './identityChecks.ts';
import { PAYMENT_TYPES, type PaymentType } from './installmentPlan.ts';
import { effectiveRateLoan, flatRateLoan, trueEffectiveLoan, type LoanFigures, type LoanTerms } from './loanRates.ts';
import { newVehicleSellingPrice, usedVehicleSellingPrice, type LoanPlan } from './sellingPrice.ts';
import { simpleInterest } from './simpleInterest.ts';

function amount(body: Body, key: string, label: string): number {
  return numberFromText(text(body, key), label);
}

/** Boxes the form may leave empty count as zero. */
function optionalAmount(body: Body, key: string, label: string): number {
  return numberFromText(text(body, key), label, true);
}

function advancePayment(body: Body): boolean {
  const value = text(body, 'AdvPayment');
  if (value !== 'True' && value !== 'False') throw badRequest('Advance Payment must be "True" or "False".');
  return value === 'True';
}

function loanTerms(body: Body): LoanTerms {
  const paymentType = text(body, 'PaymentType');
  if (!PAYMENT_TYPES.includes(paymentType as PaymentType)) {
    throw badRequest('Payment Type must be Normal, Front or Average.');
  }
  return {
    loanAmount: amount(body, 'LoanAmt', 'Loan Amount'),
    ratePercent: amount(body, 'FlatRate', 'Flat Rate'),
    months: wholeNumberFromText(text(body, 'LoanPeriodinMonths'), 'Loan Time Frame'),
    inAdvance: advancePayment(body),
    paymentType: paymentType as PaymentType,
  };
}

function loanFiguresAnswer(figures: LoanFigures) {
  return {
    TermCharges: float(figures.termCharges),
    TotalPayable: float(figures.totalPayable),
    FirstInstallment: float(figures.firstInstallment),
    MonthlyInstallment: float(figures.monthlyInstallment),
    LastInstallment: float(figures.lastInstallment),
    EffectiveRate: float(figures.effectiveRate),
  };
}

function date(body: Body, key: string, label: string): Date {
  const parsed = parseMonthNameDate(text(body, key));
  if (!parsed) throw badRequest(`${label} must be a date such as 05-Mar-2024.`);
  return parsed;
}

function loanPlan(body: Body): LoanPlan {
  return {
    financeLoanPercent: optionalAmount(body, 'FinanceLoanPct', 'Finance Loan %'),
    financeLoanAmount: optionalAmount(body, 'FinanceLoanAmt', 'Finance Loan Amt'),
    loanPlanYears: optionalAmount(body, 'LoanPlanYears', 'Loan Plan year'),
    loanPlanRatePercent: optionalAmount(body, 'LoanPlanPct', 'Loan Plan % P.A.'),
    advanceInstallment: boolean(body, 'AdvInstallment'),
  };
}

function otherFees(body: Body): number[] {
  return textList(body, 'OtherFees').map((fee) => numberFromText(fee, 'Others', true));
}

export function registerToolRoutes(app: FastifyInstance): void {
  endpoint(app, 'UsefulTools/FlatRate', (raw) => loanFiguresAnswer(flatRateLoan(loanTerms(objectBody(raw)))));

  endpoint(app, 'UsefulTools/EffectiveRate', (raw) => {
    const figures = effectiveRateLoan(loanTerms(objectBody(raw)));
    return { ...loanFiguresAnswer(figures), FlatRate: float(figures.flatRate) };
  });

  endpoint(app, 'UsefulTools/TrueEffective', (raw) => {
    const body = objectBody(raw);
    const figures = trueEffectiveLoan({
      loanAmount: amount(body, 'LoanAmt', 'Loan Amount'),
      months: wholeNumberFromText(text(body, 'LoanPeriodinMonths'), 'Loan Time'),
      futureValue: amount(body, 'FutureValue', 'Future Value'),
      installment: amount(body, 'Installment', 'Installment'),
      inAdvance: advancePayment(body),
    });
    return { EffectiveLoan: float(figures.effectiveLoan), TrueEffectiveRate: float(figures.trueEffectiveRate) };
  });

  endpoint(app, 'UsefulTools/SimpleInterest', (raw) => {
    const body = objectBody(raw);
    const figures = simpleInterest({
      principal: amount(body, 'PrincipalAmt', 'Principal Amount'),
      additional: optionalAmount(body, 'AdditionalAmt', 'Additional Amount'),
      ratePercent: amount(body, 'EffectiveRatePct', 'Effective Rate'),
      start: date(body, 'StartDate', 'Start Date'),
      end: date(body, 'EndDate', 'End Date'),
      yearDays: amount(body, 'YearDays', 'Day / Year'),
    });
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
    date(body, 'Date', 'Date');
    const fee = additionalRegistrationFee(amount(body, 'OMV', 'OMV'), {
      firstAmount: amount(body, 'FirstAmt', 'First'),
      firstRatePercent: amount(body, 'FirstRate', 'Rate'),
      nextAmount: amount(body, 'NextAmt', 'Next'),
      nextRatePercent: amount(body, 'NextRate', 'Rate'),
      aboveAmount: amount(body, 'AboveAmt', 'Above'),
      aboveRatePercent: amount(body, 'AboveRate', 'Rate'),
    });
    return { ARFValue: float(fee) };
  });

  endpoint(app, 'UsefulTools/NewVehicleSP', (raw) => {
    const body = objectBody(raw);
    const figures = newVehicleSellingPrice({
      retailPrice: amount(body, 'RetailPrice', 'Retail Price'),
      discount: optionalAmount(body, 'Discount', 'Discount'),
      coe: optionalAmount(body, 'COE', 'COE'),
      parf: optionalAmount(body, 'PARF', 'PARF'),
      roadTax: optionalAmount(body, 'RoadTax', 'Road Tax'),
      regFee: optionalAmount(body, 'RegFee', 'Reg Fee'),
      radioLicense: optionalAmount(body, 'RadioLicense', 'Radio License'),
      numberPlate: optionalAmount(body, 'NumberPlate', 'Number Plate'),
      gstPercent: optionalAmount(body, 'GSTPayablePct', 'GST Payable at'),
      ...loanPlan(body),
      insuranceFee: optionalAmount(body, 'InsuranceFee', 'Insurance'),
      agreementFee: optionalAmount(body, 'AgreementFee', 'Agreement Fee'),
      otherFees: otherFees(body),
      tradeInValue: optionalAmount(body, 'TradeInValue', 'Trade In Value'),
      settlementAmount: optionalAmount(body, 'OSSettlementAmt', 'O/B Settlement Amt'),
    });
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
    const figures = usedVehicleSellingPrice({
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
    });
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
    const nric = text(objectBody(raw), 'NRIC');
    if (nric.trim() === '') throw badRequest('Please enter an NRIC.');
    return { NRIC: `${nric} ${isValidNric(nric) ? 'is' : 'is not'} a valid NRIC` };
  });

  endpoint(app, 'UsefulTools/VehicleNoCheck', (raw) => {
    const vehicleNo = text(objectBody(raw), 'VehicleNo');
    if (vehicleNo.trim() === '') throw badRequest('Please enter a vehicle number.');
    return { VehicleNo: `${vehicleNo} ${isValidVehicleNumber(vehicleNo) ? 'is' : 'is not'} a valid vehicle number` };
  });
}
