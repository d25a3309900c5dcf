import type { JsonObject, JsonValue } from '../helper/json';
import { asObject, textOr } from '../helper/jsonRead';
import { RecordTypeError } from '../helper/RecordTypeError';
import { requiredFigure } from './figureRead';

/** What a selling-price request holds besides texts: the advance-installment flag and the four other fees. */
export type SellingPriceJson = Record<string, string | boolean | string[]>;

export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, textOr(json, key, '')])) as Record<K, string>;
}

export function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RecordTypeError(key, 'a truth value');
  return value;
}

/** "OtherFees": a list of texts; a missing list gives an empty one. */
export function readOtherFees(json: JsonObject): string[] {
  const value = json.OtherFees;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((fee) => typeof fee !== 'string')) throw new RecordTypeError('OtherFees', 'a list of texts');
  return value as string[];
}

/** Every figure of a selling-price answer, in key order; each one is required. */
export function readFigures<K extends string>(value: JsonValue, keys: readonly K[]): Record<K, number> {
  const json = asObject(value, 'selling price answer');
  return Object.fromEntries(keys.map((key) => [key, requiredFigure(json, key)])) as Record<K, number>;
}
