/*
 * Reads typed fields out of decoded JSON objects and throws a `RecordTypeError` naming the key
 * when the kind is wrong. The integer and float readers share `number`, which relies on
 * `JsonNumber` keeping the written form.
 */
import { JsonNumber, type JsonObject, type JsonValue, isJsonObject } from './json';
import { RecordTypeError } from './RecordTypeError';

/** Readers for decoded answers: an absent or null key gives the fallback, a value of another kind throws. */

export function asObject(value: JsonValue | undefined, what = 'answer'): JsonObject {
  if (!isJsonObject(value)) throw new RecordTypeError(what, 'an object');
  return value;
}

export function asObjectList(value: JsonValue | undefined, what = 'answer'): JsonObject[] {
  if (!Array.isArray(value)) throw new RecordTypeError(what, 'a list');
  // One element of the wrong kind fails the whole list; none is skipped.
  return value.map((element) => asObject(element, `${what} element`));
}

export function textOr<F extends string | null | undefined>(json: JsonObject, key: string, fallback: F): string | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new RecordTypeError(key, 'a text');
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  // Absent and null fail here as well, since neither has type `string`.
  if (typeof value !== 'string') throw new RecordTypeError(key, 'a text');
  return value;
}

function number(json: JsonObject, key: string, integer: boolean): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The written form decides, not the value: `1500.0` is refused as an integer, and `1500` is
  // refused as a floating-point number.
  if (!(value instanceof JsonNumber) || value.isInteger !== integer) {
    throw new RecordTypeError(key, integer ? 'an integer' : 'a floating-point number');
  }
  return value.value;
}

export function intOr<F extends number | null | undefined>(json: JsonObject, key: string, fallback: F): number | F {
  // `??` replaces only a missing value, so a 0 in the answer is kept.
  return number(json, key, true) ?? fallback;
}

export function requiredInt(json: JsonObject, key: string): number {
  const value = number(json, key, true);
  if (value === undefined) throw new RecordTypeError(key, 'an integer');
  return value;
}

export function floatOr<F extends number | null | undefined>(json: JsonObject, key: string, fallback: F): number | F {
  return number(json, key, false) ?? fallback;
}
