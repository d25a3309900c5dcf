import { sellingPriceAnswer } from './sellingPriceRecords';

/** The figures of a used vehicle's selling price; every one is required. */
export const UsedVehicleSP = sellingPriceAnswer({
  vehicleSellingPrice: 'VehicleSellingPrice',
  financeLoanAmt: 'FinanceLoanAmt',
  downPayment: 'DownPayment',
  advInstallmentAmt: 'AdvInstallmentAmt',
  tradeInBalance: 'TradeInBalance',
  totalCashUpFront: 'TotalCashUpFront',
});
export type UsedVehicleSP = InstanceType<typeof UsedVehicleSP>;
