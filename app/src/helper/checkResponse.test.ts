/*
 * Checks `checkResponse` and `decodeBody` on generated input, without any network. The first
 * property feeds valid and damaged JSON texts with varied statuses to the client and compares the
 * outcome with `JSON.parse`. The second decodes generated bytes and compares the text with what
 * Node's `Buffer` makes of them. In both, a thrown error goes through `AppException.from` before
 * its message is checked, so the expectations are about what is shown.
 */
import * as fc from 'fast-check';
import { AppException } from './AppException';
import { decodeBody } from './charset';
import { NO_CONNECTION } from './connection';
import { JsonNumber, type JsonValue } from './json';
import { NetworkAPICall } from './NetworkAPICall';

const api = new NetworkAPICall();

/** A decoded value compared with what the platform's own JSON reader makes of the same text. */
function plain(value: JsonValue): unknown {
  // Must come before the object branch, since a `JsonNumber` is an object too and would be taken
  // apart into its members.
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, plain(member)]));
  return value;
}

/**
 * The `ok` flag keeps a text that decodes to `null` apart from one that does not decode.
 */
function reference(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Each repetition adds an object and a list and 8 characters, so depth 2 gives
 * `{"a":[{"a":[1]}]}`, 17 characters long, and depth 400 gives 3201.
 */
const deep = fc.integer({ min: 1, max: 400 }).map((depth) => `${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`);
/**
 * Numbers beyond the range or precision of a double: `1e400` becomes Infinity in `JSON.parse`, and
 * the client's value must agree.
 */
const hugeNumbers = fc.constantFrom('1e400', '-1e400', '123456789012345678901234567890', '0.0000000000000000000000001', '{"n":1e999}');
const jsonTexts = fc.oneof(fc.json({ depthSize: 'medium' }), deep, hugeNumbers, fc.constantFrom('{"Error":"Not found"}', '{"Error":5.0}', '{"a":1,"a":2}'));
/** JSON texts cut short, with a character dropped, doubled or replaced, or any text at all. */
const mutated = fc.oneof(
  jsonTexts,
  fc.tuple(jsonTexts, fc.nat(), fc.constantFrom('cut', 'drop', 'double', 'replace'), fc.string({ minLength: 1, maxLength: 1, unit: 'binary' })).map(
    ([text, at, how, c]) => {
      // Brings the arbitrary position into the text: 7 in a text of 5 characters becomes 2. An
      // empty text needs its own case because a remainder by 0 is NaN.
      const i = text.length === 0 ? 0 : at % text.length;
      if (how === 'cut') return text.slice(0, i);
      if (how === 'drop') return text.slice(0, i) + text.slice(i + 1);
      // Repeats the character at `i`: "abc" with `i` 1 becomes "abbc".
      if (how === 'double') return text.slice(0, i + 1) + text.slice(i);
      return text.slice(0, i) + c + text.slice(i + 1);
    },
  ),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', '<html><body>Service unavailable</body></html>', 'null', '"text"', '[]'),
);
/**
 * 200 has a branch of its own so that it comes up often; it is the one status for which a text can
 * decode successfully.
 */
const status = fc.oneof(fc.constant(200), fc.constantFrom(201, 204, 301, 400, 401, 404, 422, 500, 502, 503, 504), fc.integer({ min: 100, max: 599 }));

const FIXED_MESSAGES = ['Response body is empty', 'Bad response format', 'Something went wrong', NO_CONNECTION];
/** The statuses a gateway answers with for a backend it cannot reach. */
const GATEWAY_FAILURES = [502, 503, 504];

test('every status and text either decodes as JSON does, or fails with one of the client\'s messages and the right status code', () => {
  fc.assert(
    fc.property(status, mutated, (code, text) => {
      const expected = reference(text);
      let value: JsonValue;
      try {
        value = api.checkResponse({ status: code, text });
      } catch (failure) {
        const shown = AppException.from(failure);
        // Tested before `expected.ok`, because an empty text is not valid JSON either but has its
        // own message and usually keeps its status.
        if (text === '') {
          expect([shown.message, shown.statusCode]).toEqual(['Response body is empty', code === 200 ? 0 : code]);
        } else if (!expected.ok) {
          expect([shown.message, shown.statusCode]).toEqual(['Bad response format', 0]);
        } else if (code === 200) {
          // Only nesting deeper than the reader can follow may fail a text the platform's reader takes.
          expect(shown.message).toBe('Bad response format');
          // In the nested texts, 1000 characters are passed from depth 125 on (8 × 125 + 1 =
          // 1001), so a failure on a shorter valid text is an error.
          expect(text.length).toBeGreaterThan(1000);
        } else {
          const rejection = expected.value;
          if (rejection === null || typeof rejection !== 'object' || Array.isArray(rejection)) {
            expect(shown.message).toBe('Something went wrong');
          } else {
            // A missing `Error` and a null one differ for the gateway statuses: a 502 with `{}`
            // shows no connection, a 502 with `{"Error":null}` shows "error : null".
            const error = (rejection as Record<string, unknown>).Error;
            expect(shown.statusCode).toBe(code);
            if (typeof error === 'string') expect(shown.message).toBe(`error : ${error}`);
            else if (error === undefined && GATEWAY_FAILURES.includes(code)) expect(shown.message).toBe(NO_CONNECTION);
            else if (error === undefined || error === null) expect(shown.message).toBe('error : null');
            else expect(shown.message).toMatch(/^error : ./s);
          }
        }
        expect(FIXED_MESSAGES.includes(shown.message) || shown.message.startsWith('error : ')).toBe(true);
        return;
      }
      // Reached only when nothing was thrown, which is allowed for a 200 with valid JSON alone.
      expect(code).toBe(200);
      expect(expected.ok).toBe(true);
      expect(plain(value)).toEqual((expected as { value: unknown }).value);
    }),
    { numRuns: 1500 },
  );
});

/**
 * Each charset has an oracle that gives the expected text, or undefined for invalid bytes. For
 * UTF-8, invalid bytes turn into replacement characters and no longer encode back to the same
 * bytes. A leading byte order mark is removed because `TextDecoder` drops it as well.
 */
const CHARSETS: [string | undefined, (bytes: Buffer) => string | undefined][] = [
  [undefined, (bytes) => bytes.toString('latin1')],
  ['utf-8', (bytes) => (Buffer.from(bytes.toString('utf8'), 'utf8').equals(bytes) ? bytes.toString('utf8').replace(/^\uFEFF/, '') : undefined)],
  ['ISO-8859-1', (bytes) => bytes.toString('latin1')],
];

test.each(CHARSETS)('bytes named as %s are read as that charset or fail as a format failure, never replaced', (charset, oracle) => {
  const bytes = fc.oneof(
    fc.uint8Array({ maxLength: 64 }),
    fc.json().map((text) => new Uint8Array(Buffer.from(text, 'utf8'))),
    fc.tuple(fc.json(), fc.nat(), fc.integer({ min: 0x80, max: 0xff })).map(([text, at, byte]) => {
      const encoded = new Uint8Array(Buffer.from(text, 'utf8'));
      // Overwrites one byte of a JSON text with a value of 0x80 or more, which often breaks its
      // UTF-8.
      encoded[at % encoded.length] = byte;
      return encoded;
    }),
  );
  fc.assert(
    fc.property(bytes, (body) => {
      const contentType = charset === undefined ? 'application/json' : `application/json; charset=${charset}`;
      const text = oracle(Buffer.from(body));
      let decoded: string;
      try {
        decoded = decodeBody(body, contentType);
      } catch (failure) {
        // Failing is right only where the oracle found the bytes invalid.
        expect(text).toBeUndefined();
        expect(AppException.from(failure).message).toBe('Bad response format');
        return;
      }
      // If the oracle gave undefined, any decoded string fails here, so silently replaced
      // characters are caught.
      expect(decoded).toBe(text);
    }),
    { numRuns: 400 },
  );
});
