import { sellingPriceRequest } from './sellingPriceRecords';

/** The used-vehicle selling-price request: texts as typed, the advance-installment flag and the four other fees. */
export const UsedVehicleSPRawData = sellingPriceRequest('used vehicle request', {
  retailPrice: 'RetailPrice',
  discount: 'Discount',
  financeLoanPct: 'FinanceLoanPct',
  financeLoanAmt: 'FinanceLoanAmt',
  roadTax: 'RoadTax',
  transferFee: 'TransferFee',
  insuranceFee: 'InsuranceFee',
  agreementFee: 'AgreementFee',
  loanPlanYears: 'LoanPlanYears',
  loanPlanPct: 'LoanPlanPct',
  advInstallment: 'AdvInstallment',
  otherFees: 'OtherFees',
  tradeInValue: 'TradeInValue',
  oSSettlementAmt: 'OSSettlementAmt',
});
export type UsedVehicleSPRawData = InstanceType<typeof UsedVehicleSPRawData>;
