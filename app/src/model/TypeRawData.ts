import type { JsonValue } from '../helper/json';
import { StockRequest } from './StockRequest';

/** The request for the vehicle types in stock. */
export class TypeRawData extends StockRequest {
  static fromJson(value: JsonValue): TypeRawData {
    return new TypeRawData(...StockRequest.fields(value));
  }
}
