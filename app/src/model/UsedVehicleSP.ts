import type { JsonValue } from '../helper/json';
import { sellingPriceAnswer } from './sellingPriceRecords';

/** The figures of a used vehicle's selling price; every one is required. */
export class UsedVehicleSP extends sellingPriceAnswer({
  vehicleSellingPrice: 'VehicleSellingPrice',
  financeLoanAmt: 'FinanceLoanAmt',
  downPayment: 'DownPayment',
  advInstallmentAmt: 'AdvInstallmentAmt',
  tradeInBalance: 'TradeInBalance',
  totalCashUpFront: 'TotalCashUpFront',
}) {
  static fromJson(value: JsonValue): UsedVehicleSP {
    return new UsedVehicleSP().read(value);
  }
}
