/*
 * Checks the value encoding by writing values and reading them back, and by comparing exact bytes,
 * which keeps data already stored readable. The remaining tests cover refused values, damaged
 * input and a growing buffer.
 */
import { type BoxValue, ByteReader, ByteWriter, NotEnoughBytesError } from './BoxBytes';

test.each<BoxValue>([
  { kind: 'text', value: '' },
  { kind: 'text', value: 'Ünïcode €😀' },
  { kind: 'float', value: 0.1 },
  { kind: 'float', value: -1e21 },
  { kind: 'int', value: 0 },
  { kind: 'int', value: -1 },
  { kind: 'int', value: Number.MAX_SAFE_INTEGER },
  { kind: 'int', value: Number.MIN_SAFE_INTEGER },
])('%o reads back as written', (value) => {
  expect(new ByteReader(new ByteWriter().writeValue(value).toBytes()).readValue()).toEqual(value);
});

test('integers are 8 little-endian bytes of two’s complement, floats 8 little-endian IEEE 754 bytes', () => {
  // After tag 3, -2 splits into a high half of -1 and a low half of 4294967294, hence 254 followed
  // by seven 255s.
  expect([...new ByteWriter().writeValue({ kind: 'int', value: -2 }).toBytes()]).toEqual([3, 254, 255, 255, 255, 255, 255, 255, 255]);
  expect([...new ByteWriter().writeValue({ kind: 'float', value: 1 }).toBytes()]).toEqual([2, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]);
});

test('an integer beyond the safe range is refused rather than stored wrong', () => {
  expect(() => new ByteWriter().writeValue({ kind: 'int', value: 2 ** 53 })).toThrow('cannot be stored as an integer');
});

test('an unknown type tag and a text longer than the bytes left fail to read', () => {
  expect(() => new ByteReader(Uint8Array.of(9, 0)).readValue()).toThrow('unknown type tag 9');
  // The text claims 5 bytes, but only the byte 65 follows.
  expect(() => new ByteReader(Uint8Array.of(1, 5, 0, 0, 0, 65)).readValue()).toThrow(NotEnoughBytesError);
});

test('the writer grows past its first buffer', () => {
  // Reaches 1006 bytes with the tag and length, more than double the first 256, so doubling alone
  // would not make enough room.
  const long = 'x'.repeat(1000);
  const bytes = new ByteWriter().writeByte(7).writeValue({ kind: 'text', value: long }).writeUint32(42).toBytes();
  const reader = new ByteReader(bytes);
  expect([reader.readByte(), reader.readValue(), reader.readUint32()]).toEqual([7, { kind: 'text', value: long }, 42]);
});
