import { badRequest } from './errors.ts';

export type Body = Record<string, unknown>;

/** The longest text member of the protocol (addresses, e-mail addresses, names, sign-in credentials). */
export const MAX_TEXT_LENGTH = 400;
/** The longest identifier: IC/BRN and login ID, customer, account, registration and stock numbers, mobile numbers, codes. */
export const MAX_IDENTIFIER_LENGTH = 20;

export function objectBody(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request must be a JSON object.');
  }
  return body as Body;
}

function present(body: Body, key: string): unknown {
  if (!Object.hasOwn(body, key) || body[key] === null) {
    throw badRequest(`Some details are missing from the request (${key}).`);
  }
  return body[key];
}

function wrongKind(key: string, kind: string) {
  return badRequest(`The value of ${key} must be ${kind}.`);
}

function withinLength(key: string, value: string, maxLength: number): string {
  if (value.length > maxLength) throw badRequest(`The value of ${key} is too long (at most ${maxLength} characters).`);
  return value;
}

export function text(body: Body, key: string, maxLength = MAX_TEXT_LENGTH): string {
  const value = present(body, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return withinLength(key, value, maxLength);
}

/** Control characters (line breaks, tabs, NUL, escapes): a stored text holds none. */
const CONTROL_CHARACTER = /\p{Cc}/u;

/** A text member the backend stores: within its length and free of control characters. */
export function storedText(body: Body, key: string, maxLength = MAX_TEXT_LENGTH): string {
  const value = text(body, key, maxLength);
  if (CONTROL_CHARACTER.test(value)) throw badRequest(`The value of ${key} must not hold line breaks or other control characters.`);
  return value;
}

/** An identifier the backend stores. */
export function storedIdentifier(body: Body, key: string): string {
  return storedText(body, key, MAX_IDENTIFIER_LENGTH);
}

/** An e-mail address the backend stores: one "@" between two parts with no space, line break or control character. */
export function emailAddress(body: Body, key: string): string {
  return checkEmailAddress(storedText(body, key));
}

export function checkEmailAddress(value: string): string {
  if (!/^[^\s@]+@[^\s@]+$/.test(value)) throw badRequest('Please enter a valid e-mail address.');
  return value;
}

/** A text member naming a record: no longer than the protocol's identifiers. */
export function identifier(body: Body, key: string): string {
  return text(body, key, MAX_IDENTIFIER_LENGTH);
}

/** A text member that may be absent or null. */
export function optionalText(body: Body, key: string, maxLength = MAX_TEXT_LENGTH): string | null {
  if (!Object.hasOwn(body, key) || body[key] === null) return null;
  const value = body[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text');
  return withinLength(key, value, maxLength);
}

export function integer(body: Body, key: string): number {
  const value = present(body, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind(key, 'a whole number');
  return value;
}

export function boolean(body: Body, key: string): boolean {
  const value = present(body, key);
  if (typeof value !== 'boolean') throw wrongKind(key, 'true or false');
  return value;
}

export function textList(body: Body, key: string): string[] {
  const value = present(body, key);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw wrongKind(key, 'a list of texts');
  }
  for (const item of value) withinLength(key, item, MAX_TEXT_LENGTH);
  return value;
}

/** A figure typed by the customer ("50,000", "2.5"); an empty text counts as zero where `emptyIsZero`. */
export function numberFromText(value: string, label: string, emptyIsZero = false): number {
  const plain = value.replace(/,/g, '').trim();
  if (plain === '' && emptyIsZero) return 0;
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain)) {
    throw badRequest(`Please enter a valid number for ${label}.`);
  }
  return Number(plain);
}

export function wholeNumberFromText(value: string, label: string): number {
  const number = numberFromText(value, label);
  if (!Number.isSafeInteger(number)) throw badRequest(`Please enter a whole number for ${label}.`);
  return number;
}
