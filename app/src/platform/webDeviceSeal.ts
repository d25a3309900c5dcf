import { openDatabase, transactionDone } from './indexedDb';

/**
 * What the browser keeps sealed (the remembered password, the kept figures) is encrypted with
 * AES-GCM under one device key that the browser holds inside IndexedDB without ever letting
 * script read its bytes. Only the browser's variants of the stores use it.
 */

const DATABASE = 'velmora_secure_store';
const KEYS = 'keys';
export const SECRETS = 'secrets';
const DEVICE_KEY = 'device';

export interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | undefined;
let deviceKey: Promise<CryptoKey> | undefined;

/** The database of the device key and the sealed secrets. */
export function secureDatabase(): Promise<IDBDatabase> {
  database ??= openDatabase(DATABASE, (db) => {
    db.createObjectStore(KEYS);
    db.createObjectStore(SECRETS);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function loadOrCreateDeviceKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = (await secureDatabase()).transaction(KEYS, 'readwrite');
  const keys = transaction.objectStore(KEYS);
  let chosen = fresh;
  const existing = keys.get(DEVICE_KEY);
  existing.onsuccess = () => {
    if (existing.result) chosen = existing.result as CryptoKey;
    else keys.add(fresh, DEVICE_KEY);
  };
  await transactionDone(transaction);
  return chosen;
}

function theDeviceKey(): Promise<CryptoKey> {
  deviceKey ??= loadOrCreateDeviceKey().catch((error: unknown) => {
    deviceKey = undefined;
    throw error;
  });
  return deviceKey;
}

/** `text` sealed under the device key, bound to `label` (a sealed text opens only under the label it was sealed with). */
export async function sealText(label: string, text: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(label) },
    await theDeviceKey(),
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** The text `sealed` holds; undefined when it was sealed under a key this browser no longer holds, or under another label. */
export async function openSealedText(label: string, sealed: SealedText): Promise<string | undefined> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(label) },
      await theDeviceKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}
