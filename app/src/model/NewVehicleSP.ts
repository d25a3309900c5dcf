/*
 * Maps nine selling-price figures between JSON keys and fields. The `keys` list drives the reading
 * and also types the result of `toJson`, so a listed key left out there does not compile.
 */
import type { JsonValue } from '../helper/json';
import { readFigures } from './sellingPriceJson';

/**
 * `as const` keeps the literal names; without it the key type would widen to string and that check
 * would be gone.
 */
const keys = [
  'VehicleSellingPrice', 'TaxSupWithGST', 'GSTPayable', 'NettSellingPrice', 'FinanceLoanAmt', 'DownPayment',
  'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront',
] as const;

/** The figures of a new vehicle's selling price; every one is required. */
export class NewVehicleSP {
  vehicleSellingPrice = 0;
  taxSupWithGST = 0;
  gSTPayable = 0;
  nettSellingPrice = 0;
  financeLoanAmt = 0;
  downPayment = 0;
  advInstallmentAmt = 0;
  tradeInBalance = 0;
  totalCashUpFront = 0;

  static fromJson(value: JsonValue): NewVehicleSP {
    const f = readFigures(value, keys);
    // `Object.assign` does not check names against the class: a misspelt field would become an
    // extra property and leave the real one at 0.
    return Object.assign(new NewVehicleSP(), {
      vehicleSellingPrice: f.VehicleSellingPrice, taxSupWithGST: f.TaxSupWithGST, gSTPayable: f.GSTPayable,
      nettSellingPrice: f.NettSellingPrice, financeLoanAmt: f.FinanceLoanAmt, downPayment: f.DownPayment,
      advInstallmentAmt: f.AdvInstallmentAmt, tradeInBalance: f.TradeInBalance, totalCashUpFront: f.TotalCashUpFront,
    });
  }

  toJson(): Record<(typeof keys)[number], number> {
    return {
      VehicleSellingPrice: this.vehicleSellingPrice,
      TaxSupWithGST: this.taxSupWithGST,
      GSTPayable: this.gSTPayable,
      NettSellingPrice: this.nettSellingPrice,
      FinanceLoanAmt: this.financeLoanAmt,
      DownPayment: this.downPayment,
      AdvInstallmentAmt: this.advInstallmentAmt,
      TradeInBalance: this.tradeInBalance,
      TotalCashUpFront: this.totalCashUpFront,
    };
  }
}
