/*
 * Carries the selling-price form between JSON and an object. Reading collects the 17 plain texts
 * through one key list and takes the flag and the fee list separately, then passes everything to
 * the constructor, which lays it over the defaults. Amounts, percentages and years stay texts,
 * with no arithmetic here.
 */
import type { JsonValue } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { readFlag, readOtherFees, readTexts, type SellingPriceJson } from './sellingPriceJson';

/**
 * 'AdvInstallment' and 'OtherFees' are left out because they are not single texts and have their
 * own readers.
 */
const textKeys = [
  'RetailPrice', 'Discount', 'COE', 'PARF', 'RoadTax', 'RegFee', 'RadioLicense', 'NumberPlate', 'GSTPayablePct',
  'FinanceLoanPct', 'FinanceLoanAmt', 'LoanPlanYears', 'LoanPlanPct', 'InsuranceFee', 'AgreementFee', 'TradeInValue', 'OSSettlementAmt',
] as const;

/** The new-vehicle selling-price request: texts as typed, the advance-installment flag and the four other fees. */
export class NewVehicleSPRawData {
  retailPrice = '';
  discount = '';
  coe = '';
  parf = '';
  roadTax = '';
  regFee = '';
  radioLicense = '';
  numberPlate = '';
  gSTPayablePct = '';
  financeLoanPct = '';
  financeLoanAmt = '';
  loanPlanYears = '';
  loanPlanPct = '';
  advInstallment = false;
  insuranceFee = '';
  agreementFee = '';
  /**
   * The initialiser runs for each object, so two records never share the default array.
   */
  otherFees: string[] = [];
  tradeInValue = '';
  oSSettlementAmt = '';

  /**
   * Field initialisers run before this body, so a field left out of `fields` keeps its default:
   * passing only `coe` leaves the flag false and the other texts "". A field passed explicitly as
   * undefined would replace its default.
   */
  constructor(fields: Partial<NewVehicleSPRawData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): NewVehicleSPRawData {
    const json = asObject(value, 'new vehicle request');
    const t = readTexts(json, textKeys);
    return new NewVehicleSPRawData({
      retailPrice: t.RetailPrice, discount: t.Discount, coe: t.COE, parf: t.PARF, roadTax: t.RoadTax, regFee: t.RegFee,
      radioLicense: t.RadioLicense, numberPlate: t.NumberPlate, gSTPayablePct: t.GSTPayablePct, financeLoanPct: t.FinanceLoanPct,
      financeLoanAmt: t.FinanceLoanAmt, loanPlanYears: t.LoanPlanYears, loanPlanPct: t.LoanPlanPct, advInstallment: readFlag(json, 'AdvInstallment'),
      insuranceFee: t.InsuranceFee, agreementFee: t.AgreementFee, otherFees: readOtherFees(json), tradeInValue: t.TradeInValue,
      oSSettlementAmt: t.OSSettlementAmt,
    });
  }

  /**
   * 'OtherFees' is the record's own array and not a copy, so changing it in the result changes the
   * record.
   */
  toJson(): SellingPriceJson {
    return {
      RetailPrice: this.retailPrice,
      Discount: this.discount,
      COE: this.coe,
      PARF: this.parf,
      RoadTax: this.roadTax,
      RegFee: this.regFee,
      RadioLicense: this.radioLicense,
      NumberPlate: this.numberPlate,
      GSTPayablePct: this.gSTPayablePct,
      FinanceLoanPct: this.financeLoanPct,
      FinanceLoanAmt: this.financeLoanAmt,
      LoanPlanYears: this.loanPlanYears,
      LoanPlanPct: this.loanPlanPct,
      AdvInstallment: this.advInstallment,
      InsuranceFee: this.insuranceFee,
      AgreementFee: this.agreementFee,
      OtherFees: this.otherFees,
      TradeInValue: this.tradeInValue,
      OSSettlementAmt: this.oSSettlementAmt,
    };
  }
}
