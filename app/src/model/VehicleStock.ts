/*
 * Turns one stock vehicle from JSON into a read-only record and back, driven by a single field
 * table. Each row gives a field its property name, JSON key and kind, and from the rows come the
 * TypeScript types, the reader, the writer and the property getters. `fromJson` reads every row
 * into a plain object that the record holds, and the getters and `toJson` reach that object
 * through `values()`, which throws when nothing was set.
 */
import { JsonNumber, type JsonObject } from '../helper/json';
import { floatOr, intOr, textOr } from '../helper/jsonRead';
import { decimalText, integerText } from '../util/numberText';

/**
 * Picks the reader and the writer of a field as well as its type: 'text' is held as a string, the
 * other two as numbers.
 */
export type VehicleStockFieldKind = 'text' | 'float' | 'int';

/** The record's fields in field-number order (the position is the field number), with their JSON keys. */
export const VEHICLE_STOCK_FIELDS = [
  { name: 'regNo', key: 'reg_no', kind: 'text' },
  { name: 'rev', key: 'rev', kind: 'text' },
  { name: 'stockId', key: 'stock_id', kind: 'text' },
  { name: 'newUsed', key: 'new_used', kind: 'text' },
  { name: 'make', key: 'make', kind: 'text' },
  { name: 'model', key: 'model', kind: 'text' },
  { name: 'vehType', key: 'veh_type', kind: 'text' },
  { name: 'image', key: 'Image', kind: 'text' },
  { name: 'askPrice', key: 'ask_price', kind: 'float' },
  { name: 'capacity', key: 'capacity', kind: 'text' },
  { name: 'year', key: 'year', kind: 'text' },
  { name: 'colCode', key: 'col_code', kind: 'text' },
  { name: 'engineNo', key: 'engine_no', kind: 'text' },
  { name: 'chasisNo', key: 'chasis_no', kind: 'text' },
  { name: 'owner', key: 'owner', kind: 'int' },
  { name: 'propell', key: 'propell', kind: 'text' },
  { name: 'regDt', key: 'reg_dt', kind: 'text' },
  { name: 'rdtaxAmt', key: 'rdtax_amt', kind: 'float' },
  { name: 'vehicledesc', key: 'vehicledesc', kind: 'text' },
  { name: 'mileage', key: 'mileage', kind: 'text' },
  { name: 'omv', key: 'omv', kind: 'float' },
  { name: 'laden', key: 'laden', kind: 'float' },
  { name: 'coeAmt', key: 'coe_amt', kind: 'float' },
  { name: 'coeDt', key: 'coe_dt', kind: 'text' },
  { name: 'coeCategory', key: 'coe_category', kind: 'text' },
  { name: 'arfamt', key: 'arfamt', kind: 'float' },
  { name: 'gear', key: 'gear', kind: 'text' },
  { name: 'buyerIc', key: 'buyer_ic', kind: 'text' },
  { name: 'sellerIc', key: 'seller_ic', kind: 'text' },
  { name: 'purDeldt', key: 'pur_deldt', kind: 'text' },
  { name: 'purDeltm', key: 'pur_deltm', kind: 'text' },
  { name: 'purDt', key: 'pur_dt', kind: 'text' },
  { name: 'purPrice', key: 'pur_price', kind: 'float' },
  { name: 'sellPrice', key: 'sell_price', kind: 'float' },
  { name: 'sellDeldt', key: 'sell_deldt', kind: 'text' },
  { name: 'sellDeltm', key: 'sell_deltm', kind: 'text' },
] as const satisfies readonly { name: string; key: string; kind: VehicleStockFieldKind }[];

type Field = (typeof VEHICLE_STOCK_FIELDS)[number];
/**
 * Follows the table's literal types, so `regNo` comes out as a string and `askPrice` as a number
 * without being declared by hand.
 */
export type VehicleStockFields = { [F in Field as F['name']]: F['kind'] extends 'text' ? string : number };

function readField(json: JsonObject, field: Field): string | number {
  switch (field.kind) {
    case 'text': {
      const text = textOr(json, field.key, '');
      // Only `vehType` loses its surrounding spaces, so `toJson` writes the trimmed text, not the
      // one received.
      return field.name === 'vehType' ? text.trim() : text;
    }
    case 'float':
      return floatOr(json, field.key, 0.0);
    case 'int':
      return intOr(json, field.key, 0);
  }
}

/**
 * Merges with the class of the same name to give it typed fields; the values come from the getters
 * defined at the end of the module.
 */
export interface VehicleStock extends Readonly<VehicleStockFields> {}

/**
 * One vehicle of the dealer's stock. Its fields are set all together, from an
 * answer (`fromJson`) or from the box (`fromFields`); a record made with
 * `new VehicleStock()` has none, and reading any of its fields throws.
 */
export class VehicleStock {
  private readonly fields: VehicleStockFields | undefined;

  constructor(fields?: VehicleStockFields) {
    // The shallow copy keeps later changes to the caller's object out of the record.
    this.fields = fields ? { ...fields } : undefined;
  }

  static fromFields(fields: VehicleStockFields): VehicleStock {
    return new VehicleStock(fields);
  }

  static fromJson(json: JsonObject): VehicleStock {
    const fields: Record<string, string | number> = {};
    for (const field of VEHICLE_STOCK_FIELDS) fields[field.name] = readField(json, field);
    // The cast holds because the loop has just set every name in the table.
    return new VehicleStock(fields as VehicleStockFields);
  }

  get isSet(): boolean {
    return this.fields !== undefined;
  }

  /** The field values; throws on a record whose fields were never set. */
  values(): VehicleStockFields {
    if (!this.fields) throw new Error('This vehicle record has no values: it was neither read from an answer nor from the box.');
    return this.fields;
  }

  toJson(): JsonObject {
    const values = this.values();
    const json: JsonObject = {};
    for (const field of VEHICLE_STOCK_FIELDS) {
      const value = values[field.name];
      // A JavaScript number does not remember whether it was a float or an integer, so the kind
      // decides how its text is written.
      if (field.kind === 'text') json[field.key] = value as string;
      else json[field.key] = new JsonNumber(field.kind === 'float' ? decimalText(value as number) : integerText(value as number));
    }
    return json;
  }
}

// Runs once on import. Going through `values()` makes a field of an unset record throw instead of
// giving undefined, and with no setter the fields cannot be assigned.
for (const field of VEHICLE_STOCK_FIELDS) {
  Object.defineProperty(VehicleStock.prototype, field.name, {
    get(this: VehicleStock) {
      return this.values()[field.name];
    },
  });
}
