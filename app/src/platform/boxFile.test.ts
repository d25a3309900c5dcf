/*
 * Exercises `openBoxFile` on real files in a temporary folder, with the Expo file system replaced
 * by a Node one.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { openBoxFile } from './boxFile';

// Jest lifts this call above the imports, so the factory loads its module with `require`.
jest.mock('expo-file-system', () => require('./testing/nodeFileSystem'));

let directory: string;
// A fresh folder for each test lets them share the box name "cars".
beforeEach(() => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'box-'));
});
afterEach(() => fs.rmSync(directory, { recursive: true, force: true }));

const bytes = (...values: number[]) => Uint8Array.from(values);

// The empty chunk must come back as a chunk of its own, not vanish.
test('appended chunks read back in order after reopening, and clearing empties the file', async () => {
  const file = await openBoxFile(directory, 'cars');
  expect(await file.readAll()).toEqual([]);
  await file.append([bytes(1, 2), bytes()]);
  await file.append([bytes(3)]);

  const reopened = await openBoxFile(directory, 'cars');
  expect(await reopened.readAll()).toEqual([bytes(1, 2), bytes(), bytes(3)]);
  await reopened.clear();
  expect(await (await openBoxFile(directory, 'cars')).readAll()).toEqual([]);
});

test('an append cut short is dropped, and later appends follow the intact chunks', async () => {
  const file = await openBoxFile(directory, 'cars');
  await file.append([bytes(7, 7)]);
  // Writes past the box's own `append` to leave an unfinished chunk at the end.
  fs.appendFileSync(path.join(directory, 'cars.box'), bytes(9, 0, 0, 0, 1));

  expect(await file.readAll()).toEqual([bytes(7, 7)]);
  await file.append([bytes(8)]);
  expect(await file.readAll()).toEqual([bytes(7, 7), bytes(8)]);
});

// `.*` leaves the temporary path open, while the anchors fix the rest of the message.
test('a missing directory fails to open, naming the box', async () => {
  await expect(openBoxFile(path.join(directory, 'gone'), 'cars')).rejects.toThrow(
    /^The box file "cars" cannot be opened: the folder .*gone does not exist$/,
  );
});
