/*
 * Checks how the payment records treat number kinds and missing values. The cases go through
 * `decodeJson`, which keeps the difference between 850 and 850.0 that a plain `JSON.parse` would
 * lose.
 */
import { decodeJson } from '../helper/json';
import { RecordTypeError } from '../helper/RecordTypeError';
import { InstallmentsDue } from './InstallmentsDue';
import { TotalPayable } from './TotalPayable';
import { TotalPayableModel } from './TotalPayableModel';

test('the total-payable request writes "month" as a JSON integer, in key order', () => {
  expect(JSON.stringify(new TotalPayableModel('HP0001', 3, '05/03/2024').toJson())).toBe('{"hp_ac":"HP0001","month":3,"asperdate":"05/03/2024"}');
  expect(() => TotalPayableModel.fromJson(decodeJson('{"month":"3"}'))).toThrow(RecordTypeError);
});

/** Reads `read()` and compares with `expected`, or expects the record to fail. */
function expectRead<T>(read: () => T, expected: T | 'fails'): void {
  // `toThrow` needs the uncalled function so that it can catch the error itself.
  if (expected === 'fails') expect(read).toThrow(RecordTypeError);
  else expect(read()).toBe(expected);
}

// An amount has to be written as a floating-point number, so 850 fails while 850.0 and 1.5e3 pass.
// Null and an absent key both give null, not 0.
test.each<[string, number | null | 'fails']>([
  ['{"amount":850.0}', 850],
  ['{"amount":1.5e3}', 1500],
  ['{"amount":null}', null],
  ['{}', null],
  ['{"amount":850}', 'fails'],
  ['{"amount":"850.0"}', 'fails'],
  ['[]', 'fails'],
])('total payable %s gives %s', (text, expected) => {
  expectRead(() => TotalPayable.fromJson(decodeJson(text)).amount, expected);
});

// Unlike the amount above, this count has no default: an absent key and null both fail, and 0 is a
// real value.
test.each<[string, number | 'fails']>([
  ['{"installments_due":3}', 3],
  ['{"installments_due":0}', 0],
  ['{}', 'fails'],
  ['{"installments_due":null}', 'fails'],
  ['{"installments_due":3.0}', 'fails'],
  ['{"installments_due":"3"}', 'fails'],
])('installments due %s gives %s', (text, expected) => {
  expectRead(() => InstallmentsDue.fromJson(decodeJson(text)).installmentsDue, expected);
});
