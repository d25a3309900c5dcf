import type { APIState } from '../helper/APIState';
import type { VehicleStock } from './VehicleStock';

/** A stock list screen model; its state is unset until the first fetch starts. */
export class VehicleStockModel {
  apiState?: APIState;
  vehicleStockList: VehicleStock[] = [];
}
