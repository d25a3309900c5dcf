import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { setDocumentRoot } from './testing/nodeFileSystem';

jest.unmock('./keptFiguresStore');
jest.mock('expo-file-system', () => require('./testing/nodeFileSystem'));
jest.mock('expo-crypto', () => require('./testing/fakeExpoCryptoAes'));
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because Jest hoists `jest.mock` above the file's own
  // declarations; exposing it as `items` lets the tests reach the same map.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').items;
const { clearKeptFigures, readKeptFigures, writeKeptFigures } = jest.requireActual<typeof import('./keptFiguresStore')>('./keptFiguresStore');

let documents: string;
beforeEach(() => {
  documents = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-'));
  setDocumentRoot(documents);
  secureItems.clear();
});
afterEach(() => fs.rmSync(documents, { recursive: true, force: true }));

const keptFile = () => path.join(documents, 'kept-figures.sealed');
const figures = '{"owner":"C100","entries":{"agreements:S1234567A":{"at":1,"answer":"[{\\"Hp_ac\\":\\"HP2400123\\"}]"}}}';

test('the figures read back sealed in a file, under a key kept only in the secure store', async () => {
  expect(await readKeptFigures()).toBeUndefined();
  await writeKeptFigures(figures);
  expect(await readKeptFigures()).toBe(figures);

  const onDisk = fs.readFileSync(keptFile());
  expect(onDisk.includes('HP2400123')).toBe(false);
  expect(onDisk.includes('C100')).toBe(false);
  const [key] = [...secureItems.values()];
  // The key is stored as base64, so it is decoded first: 32 bytes make a 256-bit key. The next
  // check looks for those raw bytes in the file.
  expect(Buffer.from(key, 'base64')).toHaveLength(32);
  expect(onDisk.includes(Buffer.from(key, 'base64'))).toBe(false);
});

test('clearing removes the file and its key', async () => {
  await writeKeptFigures(figures);
  await clearKeptFigures();
  expect(fs.existsSync(keptFile())).toBe(false);
  expect(secureItems.size).toBe(0);
  expect(await readKeptFigures()).toBeUndefined();
});

// Each row spoils a good write, and the read must answer undefined instead of throwing. Without
// its key the store returns before decrypting; the two damaged files end in its catch.
test.each([
  ['its key is gone from the secure store', () => secureItems.clear()],
  ['the file was altered', () => {
    const bytes = fs.readFileSync(keptFile());
    // Flipping one bit keeps the length, so only the cipher's authentication can notice the
    // change.
    bytes[bytes.length - 1] ^= 1;
    fs.writeFileSync(keptFile(), bytes);
  }],
  ['the file was cut short', () => fs.writeFileSync(keptFile(), fs.readFileSync(keptFile()).subarray(0, 10))],
])('figures read as absent when %s', async (_, spoil) => {
  await writeKeptFigures(figures);
  spoil();
  expect(await readKeptFigures()).toBeUndefined();
});
