/*
 * Reads the six figures of a used vehicle's selling price from JSON and writes them back under the
 * same keys.
 */
import type { JsonValue } from '../helper/json';
import { readFigures } from './sellingPriceJson';

/**
 * `as const` keeps the literal names, so the return type of `toJson` demands each of them.
 */
const keys = ['VehicleSellingPrice', 'FinanceLoanAmt', 'DownPayment', 'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront'] as const;

/** The figures of a used vehicle's selling price; every one is required. */
export class UsedVehicleSP {
  vehicleSellingPrice = 0;
  financeLoanAmt = 0;
  downPayment = 0;
  advInstallmentAmt = 0;
  tradeInBalance = 0;
  totalCashUpFront = 0;

  static fromJson(value: JsonValue): UsedVehicleSP {
    const f = readFigures(value, keys);
    // The names on the left are not checked against the class: a misspelt one would still compile
    // and leave the real field at 0.
    return Object.assign(new UsedVehicleSP(), {
      vehicleSellingPrice: f.VehicleSellingPrice, financeLoanAmt: f.FinanceLoanAmt, downPayment: f.DownPayment,
      advInstallmentAmt: f.AdvInstallmentAmt, tradeInBalance: f.TradeInBalance, totalCashUpFront: f.TotalCashUpFront,
    });
  }

  toJson(): Record<(typeof keys)[number], number> {
    return {
      VehicleSellingPrice: this.vehicleSellingPrice,
      FinanceLoanAmt: this.financeLoanAmt,
      DownPayment: this.downPayment,
      AdvInstallmentAmt: this.advInstallmentAmt,
      TradeInBalance: this.tradeInBalance,
      TotalCashUpFront: this.totalCashUpFront,
    };
  }
}
