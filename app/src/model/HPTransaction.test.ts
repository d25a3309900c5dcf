/*
 * Checks that a receipt fills in defaults, survives a round trip and rejects numbers of the wrong
 * kind. The cases go through `decodeJson` because the reader tells 2 from 2.0, a difference
 * `JSON.parse` would lose.
 */
import { decodeJson } from '../helper/json';
import { RecordTypeError } from '../helper/RecordTypeError';
import { HPTransaction } from './HPTransaction';

const read = (text: string) => HPTransaction.fromJson(decodeJson(text));

test('absent and null keys take their defaults', () => {
  expect(read('{"Agmt_No":null,"InsPaid":null}').toJson()).toEqual({
    Agmt_No: '', Rec_No: '', Rec_Dt: '', AmtPaid: 0, InsPaid: 0, InstAmt: 0, Lte_Pd: 0, AddChgsPd: 0,
  });
});

test('values are read by their keys and written back in the same order', () => {
  const text =
    '{"Agmt_No":"AG-1","Rec_No":"R1","Rec_Dt":"2024-03-05T10:00:00","AmtPaid":850.5,"InsPaid":2,"InstAmt":425.25,"Lte_Pd":1e-7,"AddChgsPd":0.0}';
  const json = read(text).toJson();
  expect(Object.keys(json)).toEqual(['Agmt_No', 'Rec_No', 'Rec_Dt', 'AmtPaid', 'InsPaid', 'InstAmt', 'Lte_Pd', 'AddChgsPd']);
  // Comparing strings checks key order as well as values. Parsing the sample first evens out
  // number spelling, so its 0.0 is expected as 0.
  expect(JSON.stringify(json)).toBe(JSON.stringify(JSON.parse(text)));
});

test.each([
  ['an integer amount paid', '{"AmtPaid":850}'],
  ['a decimal number of installments', '{"InsPaid":2.0}'],
  ['a number as the receipt number', '{"Rec_No":7}'],
  ['a text amount', '{"AddChgsPd":"1.0"}'],
])('%s fails the record', (_, text) => {
  expect(() => read(text)).toThrow(RecordTypeError);
});
