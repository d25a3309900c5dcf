import type { JsonObject } from '../helper/json';
import { floatOr, intOr } from '../helper/jsonRead';
import { RecordTypeError } from '../helper/RecordTypeError';

/**
 * Readers for the figures of a calculator's answer. An absent figure leaves
 * its field empty; one sent as null, or of another kind, fails the answer.
 */
function present(json: JsonObject, key: string, expected: string): boolean {
  if (!Object.hasOwn(json, key)) return false;
  if (json[key] === null) throw new RecordTypeError(key, expected);
  return true;
}

export function optionalFigure(json: JsonObject, key: string): number | undefined {
  return present(json, key, 'a floating-point number') ? floatOr(json, key, undefined) : undefined;
}

export function optionalCount(json: JsonObject, key: string): number | undefined {
  return present(json, key, 'an integer') ? intOr(json, key, undefined) : undefined;
}

/** Writes the fields that hold a figure, in key order. */
export function figuresJson(entries: readonly [string, number | undefined][]): Record<string, number> {
  const json: Record<string, number> = {};
  for (const [key, value] of entries) if (value !== undefined) json[key] = value;
  return json;
}

/** A figure the answer must carry: absent, null or of another kind fails the answer. */
export function requiredFigure(json: JsonObject, key: string): number {
  const value = floatOr(json, key, undefined);
  if (value === undefined) throw new RecordTypeError(key, 'a floating-point number');
  return value;
}
