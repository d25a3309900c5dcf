/*
 * Runs the browser's secret store against IndexedDB and Web Crypto, both through its own functions
 * and by looking at the raw records. Loading the module anew plays the part of a page reload: the
 * module's cached database and key are gone, while the stored data stays. Storage is therefore
 * reset before each test.
 */
import { resetBrowserStorage, storedValues } from './testing/browserStorage';

type WebSecureStore = typeof import('./secureStore.web');

/** The module as a newly loaded page sees it: nothing cached, the browser's storage as it is. */
function loadPage(): WebSecureStore {
  let store: WebSecureStore | undefined;
  // The callback runs synchronously, so `store` is set by the time it is returned.
  jest.isolateModules(() => {
    store = require('./secureStore.web');
  });
  return store!;
}

/**
 * Looks for `needle` as one unbroken run. Reading past the end gives undefined, which equals no
 * byte: in [1, 2, 3], [2, 3] is found at index 1, but [3, 4] is not found.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  return haystack.some((_, at) => needle.every((byte, k) => haystack[at + k] === byte));
}

beforeEach(resetBrowserStorage);

test('a secret reads back, also after the page is loaded again', async () => {
  const page = loadPage();
  expect(await page.getSecret('password')).toBeUndefined();
  await page.setSecret('password', 'S3cret pass');
  expect(await page.getSecret('password')).toBe('S3cret pass');

  // Only the stored key and record can answer here, since the new module instance has no cached
  // key.
  expect(await loadPage().getSecret('password')).toBe('S3cret pass');
});

test('deleting a secret forgets it and leaves the others', async () => {
  const page = loadPage();
  await page.setSecret('password', 'one');
  await page.setSecret('other', 'two');
  await page.deleteSecret('password');
  expect(await page.getSecret('password')).toBeUndefined();
  expect(await page.getSecret('other')).toBe('two');
});

test('the stored record holds ciphertext, never the password, under a key script cannot export', async () => {
  const password = 'Plain-Text-Password-123';
  await loadPage().setSecret('password', password);

  const [sealed] = (await storedValues('velmora_secure_store', 'secrets')) as { iv: Uint8Array; data: ArrayBuffer }[];
  const stored = new Uint8Array(sealed.data);
  expect(containsBytes(stored, new TextEncoder().encode(password))).toBe(false);
  expect(JSON.stringify(sealed)).not.toContain(password);

  const [key] = (await storedValues('velmora_secure_store', 'keys')) as CryptoKey[];
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

test('a secret sealed under a key the browser no longer holds reads as absent', async () => {
  await loadPage().setSecret('password', 'lost');
  // Opening without a version takes the database as it stands, with the stores the module has
  // created.
  const db = await new Promise<IDBDatabase>((resolve) => {
    const opening = indexedDB.open('velmora_secure_store');
    opening.onsuccess = () => resolve(opening.result);
  });
  // Waiting for the transaction to complete makes sure the key is gone before the next page looks
  // for it.
  await new Promise((resolve) => {
    const transaction = db.transaction('keys', 'readwrite');
    transaction.objectStore('keys').clear();
    transaction.oncomplete = resolve;
  });
  db.close();

  // A new page is needed, as the first one still caches the old key. This one generates another
  // key, under which decryption fails.
  expect(await loadPage().getSecret('password')).toBeUndefined();
});
