/*
 * Keeps secrets in the browser's IndexedDB, sealed before they are written and opened after they
 * are read. Reads, writes and deletions go through `withSecrets`, which runs one request in its
 * own transaction.
 */
import { requestResult, transactionDone } from './indexedDb';
import { SECRETS, type SealedText, openSealedText, sealText, secureDatabase } from './webDeviceSeal';

async function withSecrets<T>(mode: IDBTransactionMode, work: (secrets: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const transaction = (await secureDatabase()).transaction(SECRETS, mode);
  const [result] = await Promise.all([requestResult(work(transaction.objectStore(SECRETS))), transactionDone(transaction)]);
  return result;
}

export async function getSecret(key: string): Promise<string | undefined> {
  const sealed = (await withSecrets('readonly', (secrets) => secrets.get(key))) as SealedText | undefined;
  // Sealed under a key this browser no longer holds: the secret is lost, as if never stored.
  return sealed && openSealedText(key, sealed);
}

export async function setSecret(key: string, value: string): Promise<void> {
  // Sealed before the transaction opens: an IndexedDB transaction commits itself once no request
  // is pending, so it cannot wait for other asynchronous work.
  const sealed = await sealText(key, value);
  await withSecrets('readwrite', (secrets) => secrets.put(sealed, key));
}

export async function deleteSecret(key: string): Promise<void> {
  await withSecrets('readwrite', (secrets) => secrets.delete(key));
}
