/*
 * Builds the used-vehicle request class from a table pairing each field with its JSON key, which
 * `read` and `toJson` both walk, so the table's order is the order the keys are written in.
 */
import type { JsonValue } from '../helper/json';
import { sellingPriceRequest } from './sellingPriceRecords';

/** The used-vehicle selling-price request: texts as typed, the advance-installment flag and the four other fees. */
export class UsedVehicleSPRawData extends sellingPriceRequest('used vehicle request', {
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
}) {
  static fromJson(value: JsonValue): UsedVehicleSPRawData {
    // A missing or null `AdvInstallment` reads as false and `OtherFees` as an empty list.
    return new UsedVehicleSPRawData().read(value);
  }
}
