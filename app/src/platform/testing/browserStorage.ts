import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/**
 * Browsers store a CryptoKey in IndexedDB as it is; the structuredClone that the
 * native runtime installs under jest cannot clone one, so the engine's own is put back.
 */
const engineClone = (globalThis as { originalstructuredClone?: typeof structuredClone }).originalstructuredClone;
if (engineClone) globalThis.structuredClone = engineClone;

/** A fresh, empty browser storage, as a new browser profile would have. */
export function resetBrowserStorage(): void {
  globalThis.indexedDB = new IDBFactory();
}

/** Every value stored in one IndexedDB object store. */
export async function storedValues(database: string, store: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const values = await new Promise<unknown[]>((resolve, reject) => {
    const request = db.transaction(store).objectStore(store).getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return values;
}
