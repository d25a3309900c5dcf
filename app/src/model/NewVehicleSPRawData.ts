/*
 * Describes the request as a map from field name to JSON key, from which sellingPriceRequest
 * builds the base class. Reading goes through the inherited read, started by fromJson on a fresh
 * record, so a field is added or renamed in the map and nowhere else here.
 */
import type { JsonValue } from '../helper/json';
import { sellingPriceRequest } from './sellingPriceRecords';

/** The new-vehicle selling-price request: texts as typed, the advance-installment flag and the four other fees. */
export class NewVehicleSPRawData extends sellingPriceRequest('new vehicle request', {
  retailPrice: 'RetailPrice',
  discount: 'Discount',
  coe: 'COE',
  parf: 'PARF',
  roadTax: 'RoadTax',
  regFee: 'RegFee',
  radioLicense: 'RadioLicense',
  numberPlate: 'NumberPlate',
  gSTPayablePct: 'GSTPayablePct',
  financeLoanPct: 'FinanceLoanPct',
  financeLoanAmt: 'FinanceLoanAmt',
  loanPlanYears: 'LoanPlanYears',
  loanPlanPct: 'LoanPlanPct',
  advInstallment: 'AdvInstallment',
  insuranceFee: 'InsuranceFee',
  agreementFee: 'AgreementFee',
  otherFees: 'OtherFees',
  tradeInValue: 'TradeInValue',
  oSSettlementAmt: 'OSSettlementAmt',
}) {
  static fromJson(value: JsonValue): NewVehicleSPRawData {
    return new NewVehicleSPRawData().read(value);
  }
}
