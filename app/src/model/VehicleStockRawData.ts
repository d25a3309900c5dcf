import type { JsonValue } from '../helper/json';
import { StockRequest } from './StockRequest';

/** The request for the stock; "id" is the customer's id, or "" for the whole stock. */
export class VehicleStockRawData extends StockRequest {
  static fromJson(value: JsonValue): VehicleStockRawData {
    return new VehicleStockRawData(...StockRequest.fields(value));
  }
}
