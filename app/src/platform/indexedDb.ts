/** Promise forms of the browser's IndexedDB requests and transactions. */

export function openDatabase(name: string, createStores: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('This browser offers no IndexedDB storage.'));
      return;
    }
    // The version is fixed at 1, so `createStores` runs only where no database of this name exists
    // yet. Adding a store to the callback later does not reach a browser that already holds
    // version 1.
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => createStores(opening.result);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(new Error(`The browser storage "${name}" cannot be opened: ${opening.error?.message}`));
    opening.onblocked = () => reject(new Error(`The browser storage "${name}" is blocked by another tab of the app.`));
  });
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // `transaction.error` is null when code called `abort()` itself, hence the error made here.
    transaction.onabort = () => reject(transaction.error ?? new Error('The browser storage transaction was aborted.'));
  });
}

/** Runs one request on `store` in a transaction of its own; answers its result once the transaction is done. */
export async function inOwnTransaction<T>(
  database: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = database.transaction(store, mode);
  // Both promises are made before anything is awaited, so their handlers are in place before the
  // events fire. Waiting for the transaction matters for writes: a request can succeed and its
  // transaction still abort at commit, for instance when the quota runs out.
  const [result] = await Promise.all([requestResult(work(transaction.objectStore(store))), transactionDone(transaction)]);
  return result;
}
