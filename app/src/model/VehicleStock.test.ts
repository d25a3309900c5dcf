/*
 * Tests the vehicle record from the outside: the order of its field table, reading from JSON,
 * writing back, defaults, type errors and the state without values. Most cases pass JSON text
 * through `read`, so number literals reach the record with their written form intact. The
 * whole-record cases share one answer text generated from `TABLE_ORDER`.
 */
import { type JsonObject, decodeJson } from '../helper/json';
import { RecordTypeError } from '../helper/RecordTypeError';
import { VEHICLE_STOCK_FIELDS, VehicleStock } from './VehicleStock';

/**
 * Written out by hand rather than taken from `VEHICLE_STOCK_FIELDS`, so that moving, adding or
 * removing a field in the table makes a test fail.
 */
const TABLE_ORDER = [
  'reg_no', 'rev', 'stock_id', 'new_used', 'make', 'model', 'veh_type', 'Image', 'ask_price', 'capacity',
  'year', 'col_code', 'engine_no', 'chasis_no', 'owner', 'propell', 'reg_dt', 'rdtax_amt', 'vehicledesc',
  'mileage', 'omv', 'laden', 'coe_amt', 'coe_dt', 'coe_category', 'arfamt', 'gear', 'buyer_ic', 'seller_ic',
  'pur_deldt', 'pur_deltm', 'pur_dt', 'pur_price', 'sell_price', 'sell_deldt', 'sell_deltm',
];
const FLOAT_KEYS = ['ask_price', 'rdtax_amt', 'omv', 'laden', 'coe_amt', 'arfamt', 'pur_price', 'sell_price'];

/** An answer object with every key set: texts "<key> text", floats 1.5, 2.5, …, owner 3. */
function fullAnswerText(): string {
  // A float's value comes from its position in `FLOAT_KEYS`, which makes each one different:
  // "ask_price" at 0 gives 1.5 and "sell_price" at 7 gives 8.5. A field read from the wrong key is
  // therefore noticed.
  const entries = TABLE_ORDER.map((key) => {
    if (key === 'owner') return `"owner": 3`;
    if (FLOAT_KEYS.includes(key)) return `"${key}": ${FLOAT_KEYS.indexOf(key) + 1}.5`;
    return `"${key}": "${key} text"`;
  });
  return `{${entries.join(', ')}}`;
}

const read = (text: string) => VehicleStock.fromJson(decodeJson(text) as JsonObject);

test('the field table has the 36 fields in field-number order', () => {
  expect(VEHICLE_STOCK_FIELDS.map((field) => field.key)).toEqual(TABLE_ORDER);
});

test('every field is read from its key, and toJson writes the 36 keys in table order', () => {
  const stock = read(fullAnswerText());
  expect(stock.regNo).toBe('reg_no text');
  expect(stock.image).toBe('Image text');
  expect(stock.chasisNo).toBe('chasis_no text');
  expect(stock.askPrice).toBe(1.5);
  expect(stock.sellPrice).toBe(8.5);
  expect(stock.owner).toBe(3);
  expect(stock.sellDeltm).toBe('sell_deltm text');

  const json = stock.toJson();
  expect(Object.keys(json)).toEqual(TABLE_ORDER);
  // Comparing the whole texts checks key order and values together.
  expect(JSON.stringify(json)).toBe(JSON.stringify(decodeJson(fullAnswerText())));
});

test('toJson keeps number kinds, so what it writes reads back the same', () => {
  const stock = read('{"ask_price": 850.0, "omv": 1e-7, "owner": 2}');
  const json = stock.toJson();
  // The ".0" has to survive: written as 850, the number would be an integer and the read below
  // would reject it. 1e-7 has no point but still counts as floating-point because of its exponent.
  expect(json.ask_price).toMatchObject({ text: '850.0', isInteger: false });
  expect(json.omv).toMatchObject({ text: '1e-7', isInteger: false });
  expect(json.owner).toMatchObject({ text: '2', isInteger: true });
  expect(VehicleStock.fromJson(json).values()).toEqual(stock.values());
});

test.each([
  ['an empty object', '{}'],
  ['null values', `{${TABLE_ORDER.map((key) => `"${key}": null`).join(', ')}}`],
])('absent keys take their defaults (%s)', (_, text) => {
  const values = read(text).values();
  for (const field of VEHICLE_STOCK_FIELDS) {
    // The name is put beside the value so that a failure shows which field is wrong.
    expect([field.name, values[field.name]]).toEqual([field.name, field.kind === 'text' ? '' : 0]);
  }
});

// Only the ends are trimmed: the space inside "SUV 4x4" stays.
test('"veh_type" loses its surrounding white space; other texts stay as sent', () => {
  const stock = read('{"veh_type": " \\t SUV 4x4 \\n", "make": "  Toyota ", "mileage": " 12,000 km"}');
  expect(stock.vehType).toBe('SUV 4x4');
  expect(stock.make).toBe('  Toyota ');
  expect(stock.mileage).toBe(' 12,000 km');
});

// No kind is converted into another, not even 1500 into 1500.0 or 1.0 into 1.
test.each([
  ['an integer where a floating-point number belongs', '{"ask_price": 1500}', '"ask_price" is not a floating-point number'],
  ['a text where a floating-point number belongs', '{"coe_amt": "1500.0"}', '"coe_amt" is not a floating-point number'],
  ['a floating-point number for "owner"', '{"owner": 1.0}', '"owner" is not an integer'],
  ['a text for "owner"', '{"owner": "1"}', '"owner" is not an integer'],
  ['a number for a text field', '{"reg_no": 1234}', '"reg_no" is not a text'],
  ['a boolean for "veh_type"', '{"veh_type": true}', '"veh_type" is not a text'],
])('%s fails the record', (_, text, message) => {
  expect(() => read(text)).toThrow(RecordTypeError);
  // A string given to `toThrow` has to occur somewhere in the message, so the full wording is not
  // fixed here.
  expect(() => read(text)).toThrow(message);
});

// 2E2 shows that an exponent alone is enough, without a decimal point and with a capital E.
test('floating-point numbers written with an exponent are accepted', () => {
  expect(read('{"laden": 1.5e3, "omv": 2E2}').values()).toMatchObject({ laden: 1500, omv: 200 });
});

test('a record built without values fails on reading any field and on toJson', () => {
  const empty = new VehicleStock();
  // `isSet` is the way to ask about the state without causing the error that the field getters
  // throw.
  expect(empty.isSet).toBe(false);
  expect(() => empty.regNo).toThrow('This vehicle record has no values');
  expect(() => empty.owner).toThrow('This vehicle record has no values');
  expect(() => empty.toJson()).toThrow('This vehicle record has no values');
});
