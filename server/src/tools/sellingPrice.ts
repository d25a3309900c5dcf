import { badRequest } from '../http/errors.ts';
import { roundCents } from '../shared/money.ts';

export interface LoanPlan {
  financeLoanPercent: number;
  financeLoanAmount: number;
  loanPlanYears: number;
  loanPlanRatePercent: number;
  advanceInstallment: boolean;
}

/** The loan: the amount given, or else the selling price × finance percentage; never more than the price. */
function financeLoan(sellingPrice: number, plan: LoanPlan): number {
  const loan = roundCents(plan.financeLoanAmount > 0 ? plan.financeLoanAmount : (sellingPrice * plan.financeLoanPercent) / 100);
  if (loan > sellingPrice) throw badRequest("The finance loan cannot be more than the vehicle's selling price.");
  return loan;
}

/** Selling price = retail price − discount, which leaves something to sell. */
function sellingPriceOf(retailPrice: number, discount: number): number {
  const price = roundCents(retailPrice - discount);
  if (price <= 0) throw badRequest('The discount must be less than the retail price.');
  return price;
}

/** Advance installment = (loan + loan × plan rate % × years) / (years × 12), when one installment is paid up front. */
function advanceInstallment(loan: number, plan: LoanPlan): number {
  if (!plan.advanceInstallment) return 0;
  if (!(plan.loanPlanYears > 0)) throw badRequest('Please enter the loan plan in years to work out the advance installment.');
  const total = loan + (loan * plan.loanPlanRatePercent * plan.loanPlanYears) / 100;
  return roundCents(total / (plan.loanPlanYears * 12));
}

const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

export interface NewVehicleInput extends LoanPlan {
  retailPrice: number;
  discount: number;
  coe: number;
  parf: number;
  roadTax: number;
  regFee: number;
  radioLicense: number;
  numberPlate: number;
  gstPercent: number;
  insuranceFee: number;
  agreementFee: number;
  otherFees: number[];
  tradeInValue: number;
  settlementAmount: number;
}

export function newVehicleSellingPrice(input: NewVehicleInput) {
  const vehicleSellingPrice = sellingPriceOf(input.retailPrice, input.discount);
  // taxable supply with GST = selling price less the government charges within it (COE, PARF, road tax, registration fee, radio licence)
  const taxSupWithGst = roundCents(
    vehicleSellingPrice - input.coe - input.parf - input.roadTax - input.regFee - input.radioLicense,
  );
  if (taxSupWithGst < 0) {
    throw badRequest('COE, PARF, road tax, registration fee and radio licence together cannot be more than the selling price.');
  }
  // GST within a GST-inclusive amount = amount × rate / (100 + rate)
  const gstPayable = roundCents((taxSupWithGst * input.gstPercent) / (100 + input.gstPercent));
  const financeLoanAmt = financeLoan(vehicleSellingPrice, input);
  const downPayment = roundCents(vehicleSellingPrice - financeLoanAmt);
  const advInstallmentAmt = advanceInstallment(financeLoanAmt, input);
  const tradeInBalance = roundCents(input.tradeInValue - input.settlementAmount);
  // cash up front = down payment + advance installment + insurance + agreement fee + other fees − trade-in balance
  const totalCashUpFront = roundCents(
    downPayment + advInstallmentAmt + input.insuranceFee + input.agreementFee + sum(input.otherFees) - tradeInBalance,
  );
  return {
    vehicleSellingPrice,
    taxSupWithGst,
    gstPayable,
    nettSellingPrice: roundCents(vehicleSellingPrice - gstPayable),
    financeLoanAmt,
    downPayment,
    advInstallmentAmt,
    tradeInBalance,
    totalCashUpFront,
  };
}

export interface UsedVehicleInput extends LoanPlan {
  retailPrice: number;
  discount: number;
  roadTax: number;
  transferFee: number;
  insuranceFee: number;
  agreementFee: number;
  otherFees: number[];
  tradeInValue: number;
  settlementAmount: number;
}

export function usedVehicleSellingPrice(input: UsedVehicleInput) {
  const vehicleSellingPrice = sellingPriceOf(input.retailPrice, input.discount);
  const financeLoanAmt = financeLoan(vehicleSellingPrice, input);
  const downPayment = roundCents(vehicleSellingPrice - financeLoanAmt);
  const advInstallmentAmt = advanceInstallment(financeLoanAmt, input);
  const tradeInBalance = roundCents(input.tradeInValue - input.settlementAmount);
  // cash up front = down payment + advance installment + transfer fee + road tax + insurance + agreement fee + other fees − trade-in balance
  const totalCashUpFront = roundCents(
    downPayment + advInstallmentAmt + input.transferFee + input.roadTax + input.insuranceFee + input.agreementFee +
      sum(input.otherFees) - tradeInBalance,
  );
  return { vehicleSellingPrice, financeLoanAmt, downPayment, advInstallmentAmt, tradeInBalance, totalCashUpFront };
}
