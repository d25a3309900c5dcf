import { parse } from 'lossless-json';

/**
 * A JSON number as the text wrote it: `1500` is an integer, `1500.0` and
 * `1.5e3` are floating-point numbers. Decoded answers keep this difference.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  get isInteger(): boolean {
    return !/[.eE]/.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A decoded JSON value: texts, booleans, null, `JsonNumber`s, arrays and objects of them. */
export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Decodes JSON text; a malformed text throws a `SyntaxError`. */
export function decodeJson(text: string): JsonValue {
  return parse(text, undefined, (numberText: string) => new JsonNumber(numberText)) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/** The JSON text of a decoded value, for log lines. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}
