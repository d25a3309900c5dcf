/*
 * Exercises the browser's box store: chunks must outlast reopening, stay in their own box, and a
 * browser without IndexedDB must fail with a message that names the box.
 */
import { openBoxFile } from './boxFile.web';
import { resetBrowserStorage } from './testing/browserStorage';

beforeEach(resetBrowserStorage);

const bytes = (...values: number[]) => Uint8Array.from(values);

test('appended chunks read back in order after reopening, and clearing empties the store', async () => {
  const file = await openBoxFile('docs', 'cars');
  expect(await file.readAll()).toEqual([]);
  // An empty chunk counts as a chunk: it has to come back as an empty array in its place.
  await file.append([bytes(1, 2), bytes()]);
  await file.append([bytes(3)]);

  const reopened = await openBoxFile('docs', 'cars');
  expect(await reopened.readAll()).toEqual([bytes(1, 2), bytes(), bytes(3)]);
  await reopened.clear();
  expect(await (await openBoxFile('docs', 'cars')).readAll()).toEqual([]);
});

test('boxes of different names are kept apart', async () => {
  await (await openBoxFile('docs', 'cars')).append([bytes(1)]);
  // Both boxes share the directory, so the name alone separates them.
  expect(await (await openBoxFile('docs', 'vans')).readAll()).toEqual([]);
});

test('a browser without IndexedDB fails to open, naming the box', async () => {
  const saved = globalThis.indexedDB;
  (globalThis as { indexedDB?: IDBFactory }).indexedDB = undefined;
  try {
    await expect(openBoxFile('docs', 'cars')).rejects.toThrow(
      'The box file "cars" cannot be opened: This browser offers no IndexedDB storage.',
    );
  } finally {
    // Put back even when the expectation fails, because later tests read the same global.
    globalThis.indexedDB = saved;
  }
});
