/*
 * Runs recordLogLinesIn over small made-up bundles, one test per row of a table, and compares the
 * beginnings found with the expected ones, which must stand in the order of RECORD_LOG_LINES.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { recordLogLinesIn } from './releaseLogCheck.mjs';

/**
 * Strings become one byte a character and arrays become raw bytes, so a row can set its texts
 * among bytes that are not text.
 */
const bytes = (...parts) => Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

/**
 * In the last row "Response body is empty" lacks the colon of "Response body: ", so it must not
 * match.
 */
const CASES = [
  // [what the bundle holds, the record log lines found in it]
  ['the request and answer lines', bytes([0xc6, 0x1f, 0x00], 'API body: ', [0x00], 'Response body: ', [0x00]), ['API body: ', 'Response body: ']],
  ["a calculator's answer and a typed price", bytes('x', 'results---->', 'purchaseController.text--->'), ['results---->', 'purchaseController.text--->']],
  ['what failed behind a "Something went wrong"', bytes('Something went wrong', [0x00], 'Something went wrong, because of '), ['Something went wrong, because of ']],
  ['only the lines without records, and an error text that begins alike', bytes('API Url: ', [0x00], 'Response status: ', [0x00], 'Response body is empty'), []],
];

for (const [what, bundle, found] of CASES) {
  test(`a bundle holding ${what}: ${found.length ? found.join(', ') : 'nothing found'}`, () => {
    assert.deepEqual(recordLogLinesIn(bundle), found);
  });
}
