/*
 * Checks the encoder against Node's Buffer, the decoder against the encoder's output, and then
 * malformed texts, for which the decoder must return undefined.
 */
import { base64FromBytes, bytesFromBase64 } from './base64';

/** Bytes 0, 1, … n-1 spread over the whole range of a byte. */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 97 + 13) % 256);

describe('bytesFromBase64', () => {
  // Lengths 0 to 6 cover each remainder modulo three, so endings with no padding, one "=" and two
  // are all met.
  it.each([0, 1, 2, 3, 4, 5, 6, 64, 1000])('reads back the Base64 of %i bytes, as Node reads it', (length) => {
    const bytes = bytesOf(length);
    const text = base64FromBytes(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(bytesFromBase64(text)).toEqual(bytes);
  });

  it.each([
    ['a length not a multiple of four', 'QUJD='],
    ['a character outside the alphabet', 'QU-D'],
    ['padding inside the text', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
  ])('refuses %s', (_case, text) => {
    expect(bytesFromBase64(text)).toBeUndefined();
  });
});
