import type { JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';

/** The body shared by the stock requests: a customer id, a stock id and a registration number. */
export abstract class StockRequest {
  constructor(
    public id = '',
    public stockid = '',
    public regno = '',
  ) {}

  protected static fields(value: JsonValue): [string, string, string] {
    const json = asObject(value, 'stock request');
    return [textOr(json, 'id', ''), textOr(json, 'stockid', ''), textOr(json, 'regno', '')];
  }

  toJson(): { id: string; stockid: string; regno: string } {
    return { id: this.id, stockid: this.stockid, regno: this.regno };
  }
}
