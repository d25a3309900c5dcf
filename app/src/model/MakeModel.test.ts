/*
 * Checks the records for stock makes and types, then the three stock requests, which share one
 * expected JSON form and so run through one loop.
 */
import { decodeJson } from '../helper/json';
import { RecordTypeError } from '../helper/RecordTypeError';
import { MakeModel } from './MakeModel';
import { MakeModelRawData } from './MakeModelRawData';
import { TypeModel } from './TypeModel';
import { TypeRawData } from './TypeRawData';
import { VehicleStockRawData } from './VehicleStockRawData';

test.each<[string, string, unknown]>([
  ['make and model', '{"Make":"Toyota","Model":"Vios"}', { Make: 'Toyota', Model: 'Vios' }],
  ['make and model, absent or null', '{"Model":null}', { Make: null, Model: null }],
  ['type and description', '{"Type":"SD","Descriptn":"Sedan"}', { Type: 'SD', Descriptn: 'Sedan' }],
  ['type and description, absent', '{}', { Type: null, Descriptn: null }],
])('%s', (what, text, expected) => {
  const json = decodeJson(text);
  // The row's title picks the reader: one starting with "make" goes to `MakeModel`, any other to
  // `TypeModel`. A new row must be titled to suit.
  const record = what.startsWith('make') ? MakeModel.fromJson(json) : TypeModel.fromJson(json);
  expect(record.toJson()).toEqual(expected);
});

// Each row holds a function, so the read runs inside `expect` and its error is caught there.
test.each([
  ['a number as the make', () => MakeModel.fromJson(decodeJson('{"Make":12}'))],
  ['a list as the description', () => TypeModel.fromJson(decodeJson('{"Descriptn":[]}'))],
])('%s fails the record', (_, read) => {
  expect(read).toThrow(RecordTypeError);
});

test('the three stock requests write id, stockid and regno in that order', () => {
  for (const Request of [VehicleStockRawData, MakeModelRawData, TypeRawData]) {
    expect(JSON.stringify(new Request('C100').toJson())).toBe('{"id":"C100","stockid":"","regno":""}');
    // The null id and the absent stockid both become "", and regno is found by its key although it
    // comes first.
    expect(Request.fromJson(decodeJson('{"regno":"SGA 1","id":null}')).toJson()).toEqual({ id: '', stockid: '', regno: 'SGA 1' });
  }
});
