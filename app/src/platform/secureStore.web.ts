import { inOwnTransaction, openDatabase, transactionDone } from './indexedDb';

const DATABASE = 'velmora_secure_store';
const KEYS = 'keys';
const SECRETS = 'secrets';
const DEVICE_KEY = 'device';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let database: Promise<IDBDatabase> | undefined;
let deviceKey: Promise<CryptoKey> | undefined;

function secretsDatabase(): Promise<IDBDatabase> {
  database ??= openDatabase(DATABASE, (db) => {
    db.createObjectStore(KEYS);
    db.createObjectStore(SECRETS);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

/** The browser keeps the key inside IndexedDB without ever letting script read its bytes. */
async function loadOrCreateDeviceKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = (await secretsDatabase()).transaction(KEYS, 'readwrite');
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

async function withSecrets<T>(mode: IDBTransactionMode, work: (secrets: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return inOwnTransaction(await secretsDatabase(), SECRETS, mode, work);
}

export async function getSecret(key: string): Promise<string | undefined> {
  const sealed = (await withSecrets('readonly', (secrets) => secrets.get(key))) as SealedSecret | undefined;
  if (!sealed) return undefined;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      await theDeviceKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer holds: the secret is lost, as if never stored.
    return undefined;
  }
}

export async function setSecret(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
    await theDeviceKey(),
    new TextEncoder().encode(value),
  );
  const sealed: SealedSecret = { iv, data };
  await withSecrets('readwrite', (secrets) => secrets.put(sealed, key));
}

export async function deleteSecret(key: string): Promise<void> {
  await withSecrets('readwrite', (secrets) => secrets.delete(key));
}
