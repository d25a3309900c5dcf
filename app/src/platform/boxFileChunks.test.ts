/*
 * Pins the byte layout that joining produces and checks that splitting undoes it, also when the
 * end is cut off.
 */
import { joinChunks, splitChunks } from './boxFileChunks';

const bytes = (...values: number[]) => Uint8Array.from(values);

test('chunks are framed by their little-endian length and split back unchanged', () => {
  const joined = joinChunks([bytes(0xaa), bytes(), bytes(1, 2, 3)]);
  expect([...joined]).toEqual([1, 0, 0, 0, 0xaa, 0, 0, 0, 0, 3, 0, 0, 0, 1, 2, 3]);
  expect(splitChunks(joined)).toEqual({ chunks: [bytes(0xaa), bytes(), bytes(1, 2, 3)], intactLength: 16 });
});

test.each([
  ['a cut length', [1, 0, 0, 0, 5, 2, 0]],
  ['a cut body', [1, 0, 0, 0, 5, 2, 0, 0, 0, 9]],
])('a partial chunk at the end (%s) is left out', (_, file) => {
  // Both files begin with one whole chunk, 4 length bytes and 1 body byte, hence 5.
  expect(splitChunks(bytes(...file))).toEqual({ chunks: [bytes(5)], intactLength: 5 });
});
