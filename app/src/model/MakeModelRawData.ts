import type { JsonValue } from '../helper/json';
import { StockRequest } from './StockRequest';

/** The request for the makes and models in stock. */
export class MakeModelRawData extends StockRequest {
  static fromJson(value: JsonValue): MakeModelRawData {
    return new MakeModelRawData(...StockRequest.fields(value));
  }
}
