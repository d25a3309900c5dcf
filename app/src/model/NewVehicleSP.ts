import { sellingPriceAnswer } from './sellingPriceRecords';

/** The figures of a new vehicle's selling price; every one is required. */
export const NewVehicleSP = sellingPriceAnswer({
  vehicleSellingPrice: 'VehicleSellingPrice',
  taxSupWithGST: 'TaxSupWithGST',
  gSTPayable: 'GSTPayable',
  nettSellingPrice: 'NettSellingPrice',
  financeLoanAmt: 'FinanceLoanAmt',
  downPayment: 'DownPayment',
  advInstallmentAmt: 'AdvInstallmentAmt',
  tradeInBalance: 'TradeInBalance',
  totalCashUpFront: 'TotalCashUpFront',
});
export type NewVehicleSP = InstanceType<typeof NewVehicleSP>;
