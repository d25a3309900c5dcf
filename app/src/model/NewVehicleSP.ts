/*
 * Turns the backend's answer into a record of figures. The map pairs each field with its JSON key,
 * and fromJson runs the inherited read on a fresh record.
 */
import type { JsonValue } from '../helper/json';
import { sellingPriceAnswer } from './sellingPriceRecords';

/** The figures of a new vehicle's selling price; every one is required. */
export class NewVehicleSP extends sellingPriceAnswer({
  vehicleSellingPrice: 'VehicleSellingPrice',
  taxSupWithGST: 'TaxSupWithGST',
  gSTPayable: 'GSTPayable',
  nettSellingPrice: 'NettSellingPrice',
  financeLoanAmt: 'FinanceLoanAmt',
  downPayment: 'DownPayment',
  advInstallmentAmt: 'AdvInstallmentAmt',
  tradeInBalance: 'TradeInBalance',
  totalCashUpFront: 'TotalCashUpFront',
}) {
  static fromJson(value: JsonValue): NewVehicleSP {
    return new NewVehicleSP().read(value);
  }
}
