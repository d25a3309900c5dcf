/*
 * Converts a used-vehicle selling-price request between JSON and a record. The twelve texts are
 * read together through `textKeys`, while the flag and the fee list have readers of their own.
 * `fromJson` gathers the results into one object for the constructor, and `toJson` writes all
 * fourteen keys.
 */
import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { readFlag, readOtherFees, readTexts, type SellingPriceJson } from './sellingPriceJson';

/**
 * "AdvInstallment" and "OtherFees" are left out because they are not single texts.
 */
const textKeys = [
  'RetailPrice', 'Discount', 'FinanceLoanPct', 'FinanceLoanAmt', 'RoadTax', 'TransferFee', 'InsuranceFee', 'AgreementFee',
  'LoanPlanYears', 'LoanPlanPct', 'TradeInValue', 'OSSettlementAmt',
] as const;

/** The used-vehicle selling-price request: texts as typed, the advance-installment flag and the four other fees. */
export class UsedVehicleSPRawData {
  retailPrice = '';
  discount = '';
  financeLoanPct = '';
  financeLoanAmt = '';
  roadTax = '';
  transferFee = '';
  insuranceFee = '';
  agreementFee = '';
  loanPlanYears = '';
  loanPlanPct = '';
  advInstallment = false;
  otherFees: string[] = [];
  tradeInValue = '';
  oSSettlementAmt = '';

  constructor(fields: Partial<UsedVehicleSPRawData> = {}) {
    // This runs after the field defaults are set, so `{ retailPrice: '80000' }` changes that field
    // and leaves the rest. A property passed explicitly as undefined would overwrite its default.
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): UsedVehicleSPRawData {
    const json = asObject(value, 'used vehicle request');
    const t = readTexts(json, textKeys);
    return new UsedVehicleSPRawData({
      retailPrice: t.RetailPrice, discount: t.Discount, financeLoanPct: t.FinanceLoanPct, financeLoanAmt: t.FinanceLoanAmt,
      roadTax: t.RoadTax, transferFee: t.TransferFee, insuranceFee: t.InsuranceFee, agreementFee: t.AgreementFee,
      loanPlanYears: t.LoanPlanYears, loanPlanPct: t.LoanPlanPct, advInstallment: readFlag(json, 'AdvInstallment'),
      otherFees: readOtherFees(json), tradeInValue: t.TradeInValue, oSSettlementAmt: t.OSSettlementAmt,
    });
  }

  /**
   * `OtherFees` is the record's own array, not a copy, so a later change to it shows in both.
   */
  toJson(): SellingPriceJson {
    return {
      RetailPrice: this.retailPrice,
      Discount: this.discount,
      FinanceLoanPct: this.financeLoanPct,
      FinanceLoanAmt: this.financeLoanAmt,
      RoadTax: this.roadTax,
      TransferFee: this.transferFee,
      InsuranceFee: this.insuranceFee,
      AgreementFee: this.agreementFee,
      LoanPlanYears: this.loanPlanYears,
      LoanPlanPct: this.loanPlanPct,
      AdvInstallment: this.advInstallment,
      OtherFees: this.otherFees,
      TradeInValue: this.tradeInValue,
      OSSettlementAmt: this.oSSettlementAmt,
    };
  }
}
