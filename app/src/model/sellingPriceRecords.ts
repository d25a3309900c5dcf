import type { JsonObject, JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';
import { RecordTypeError } from '../helper/RecordTypeError';
import { requiredFigure } from './figureRead';

/** A record's fields, each with the JSON key it is read from and written under, in key order. */
type KeyTable = Readonly<Record<string, string>>;

/**
 * A selling-price request's fields: every one a text but `advInstallment`
 * (the check box) and `otherFees` (the four "Others" boxes).
 */
type SellingPriceRequestFields<Keys extends KeyTable> = {
  [Field in keyof Keys]: Field extends 'advInstallment' ? boolean : Field extends 'otherFees' ? string[] : string;
};

type SellingPriceRequestJson = Record<string, string | boolean | string[]>;

/** A record made from a key table. */
interface KeyedRecord<Json> {
  /** Sets every field from the decoded JSON object `value`, checking each as the record's kind wants. */
  read(value: JsonValue): this;
  toJson(): Json;
}

type SellingPriceRequestClass<Keys extends KeyTable> = new (
  fields?: Partial<SellingPriceRequestFields<Keys>>,
) => SellingPriceRequestFields<Keys> & KeyedRecord<SellingPriceRequestJson>;

function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RecordTypeError(key, 'a truth value');
  return value;
}

/** A list of texts; a missing list gives an empty one. */
function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((fee) => typeof fee !== 'string')) throw new RecordTypeError(key, 'a list of texts');
  return value as string[];
}

function emptyValue(field: string): string | boolean | string[] {
  if (field === 'advInstallment') return false;
  return field === 'otherFees' ? [] : '';
}

/** The class of a selling-price request whose fields are `keys`' (`what` names it in a failure). */
export function sellingPriceRequest<const Keys extends KeyTable>(what: string, keys: Keys): SellingPriceRequestClass<Keys> {
  const fields = Object.entries(keys);
  class Request {
    [field: string]: unknown;

    constructor(given: Record<string, unknown> = {}) {
      for (const [field] of fields) this[field] = emptyValue(field);
      Object.assign(this, given);
    }

    read(value: JsonValue): this {
      const json = asObject(value, what);
      const read = (field: string, key: string) => {
        if (field === 'advInstallment') return readFlag(json, key);
        return field === 'otherFees' ? readTextList(json, key) : textOr(json, key, '');
      };
      return Object.assign(this, Object.fromEntries(fields.map(([field, key]) => [field, read(field, key)])));
    }

    toJson(): SellingPriceRequestJson {
      return Object.fromEntries(fields.map(([field, key]) => [key, this[field]])) as SellingPriceRequestJson;
    }
  }
  return Request as unknown as SellingPriceRequestClass<Keys>;
}

type Figures<Keys extends KeyTable> = { [Field in keyof Keys]: number };

type SellingPriceAnswerClass<Keys extends KeyTable> = new () => Figures<Keys> & KeyedRecord<Record<Keys[keyof Keys], number>>;

/** The class of a selling-price answer whose figures are `keys`': each one required, 0.0 until read. */
export function sellingPriceAnswer<const Keys extends KeyTable>(keys: Keys): SellingPriceAnswerClass<Keys> {
  const fields = Object.entries(keys);
  class Answer {
    [field: string]: unknown;

    constructor() {
      for (const [field] of fields) this[field] = 0;
    }

    read(value: JsonValue): this {
      const json = asObject(value, 'selling price answer');
      return Object.assign(this, Object.fromEntries(fields.map(([field, key]) => [field, requiredFigure(json, key)])));
    }

    toJson(): Record<string, number> {
      return Object.fromEntries(fields.map(([field, key]) => [key, this[field]])) as Record<string, number>;
    }
  }
  return Answer as unknown as SellingPriceAnswerClass<Keys>;
}
