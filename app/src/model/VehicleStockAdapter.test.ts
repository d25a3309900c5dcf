/*
 * Tests the stored byte form of a vehicle record. Round trips use the adapter for both directions,
 * while `encodeFields` builds bytes independently, so that missing, reordered or wrongly typed
 * fields can be tried. `sampleFields` supplies the values for both.
 */
import { type BoxValue, ByteWriter, NotEnoughBytesError } from '../helper/BoxBytes';
import { VEHICLE_STOCK_FIELDS, VehicleStock, type VehicleStockFields } from './VehicleStock';
import { VehicleStockAdapter } from './VehicleStockAdapter';

/**
 * Values are derived from the field number so that mixed-up fields show: `rdtaxAmt`, number 17,
 * gets 17.25 and `rev`, number 1, gets "rev 1".
 */
function sampleFields(): VehicleStockFields {
  const fields: Record<string, string | number> = {};
  VEHICLE_STOCK_FIELDS.forEach((field, number) => {
    fields[field.name] = field.kind === 'text' ? `${field.name} ${number}` : field.kind === 'float' ? number + 0.25 : number;
  });
  // The entries after the spread replace generated values with harder ones: characters of one to
  // four UTF-8 bytes, an empty text, a very small and a negative float, and an integer too large
  // for 32 bits.
  return {
    ...(fields as VehicleStockFields),
    regNo: 'SGX 1234 Ä€😀',
    image: '',
    askPrice: 1e-7,
    sellPrice: -98765.4321,
    owner: -(2 ** 40) - 3,
  };
}

/** Record bytes with the given field numbers, in the given order, with the sample's values unless replaced. */
function encodeFields(numbers: number[], replaced: Record<number, BoxValue> = {}, fields = sampleFields()): Uint8Array {
  // The count follows the list passed in, so a record with a field left out is still well formed
  // and fails for the missing field, not for its length.
  const writer = new ByteWriter().writeByte(numbers.length);
  for (const number of numbers) {
    const field = VEHICLE_STOCK_FIELDS[number];
    writer.writeByte(number).writeValue(replaced[number] ?? ({ kind: field.kind, value: fields[field.name] } as BoxValue));
  }
  return writer.toBytes();
}

const allNumbers = VEHICLE_STOCK_FIELDS.map((_, number) => number);

test('a record reads back with every field as written', () => {
  const record = VehicleStock.fromFields(sampleFields());
  expect(VehicleStockAdapter.read(VehicleStockAdapter.write(record)).values()).toEqual(sampleFields());
});

test('the bytes start with the field count, then field 0 as a tagged UTF-8 text', () => {
  const bytes = VehicleStockAdapter.write(VehicleStock.fromFields({ ...sampleFields(), regNo: 'AB' }));
  // In order: 36 fields, field number 0, the text tag 1, the length 2 in four bytes with the
  // lowest first, then "A" and "B".
  expect([...bytes.subarray(0, 9)]).toEqual([36, 0, 1, 2, 0, 0, 0, 0x41, 0x42]);
  // The next field number follows at once, with no padding or terminator.
  expect(bytes[9]).toBe(1);
  expect(bytes).toEqual(encodeFields(allNumbers, {}, { ...sampleFields(), regNo: 'AB' }));
});

test('fields are matched by their number, whatever order they are stored in', () => {
  const reversed = encodeFields([...allNumbers].reverse());
  expect(VehicleStockAdapter.read(reversed).values()).toEqual(sampleFields());
});

// The numbers cover the first and last fields and, in between, a text whose sample is empty (7)
// and the integer (14).
test.each([0, 7, 14, 35])('a record lacking field %i fails to read', (missing) => {
  const bytes = encodeFields(allNumbers.filter((number) => number !== missing));
  expect(() => VehicleStockAdapter.read(bytes)).toThrow(`The stored vehicle record has no field ${missing}`);
});

// The kind is checked even where the value would fit: a float 1 is refused for the integer field
// 14.
test.each([
  [8, { kind: 'int', value: 1500 }, 'not a floating-point number'],
  [14, { kind: 'float', value: 1 }, 'not an integer'],
  [0, { kind: 'float', value: 1 }, 'not a text'],
] as const)('field %i stored with another type fails to read', (number, value, message) => {
  expect(() => VehicleStockAdapter.read(encodeFields(allNumbers, { [number]: value }))).toThrow(message);
});

test('a record whose bytes end early, wherever they end, fails with "Not enough bytes available."', () => {
  const bytes = VehicleStockAdapter.write(VehicleStock.fromFields(sampleFields()));
  // Every cut is tried, from no bytes at all to one byte short, so it falls inside counts, tags,
  // lengths and values alike.
  for (let length = 0; length < bytes.length; length++) {
    expect(() => VehicleStockAdapter.read(bytes.slice(0, length))).toThrow(new NotEnoughBytesError());
  }
  expect(new NotEnoughBytesError().message).toBe('Not enough bytes available.');
});

test('a record without values cannot be written', () => {
  expect(() => VehicleStockAdapter.write(new VehicleStock())).toThrow('This vehicle record has no values');
});
