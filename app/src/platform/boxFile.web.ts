/*
 * Keeps each box in an IndexedDB database of its own, one record per chunk, and settles each
 * operation only once its transaction has completed.
 */
import { openDatabase, requestResult, transactionDone } from './indexedDb';
import type { BoxFile } from './storageTypes';

const CHUNKS = 'chunks';

/** Opens, creating it when new, the IndexedDB database of box `name` under `directory`. */
export async function openBoxFile(directory: string, name: string): Promise<BoxFile> {
  const db = await openDatabase(`${directory}/${name}`, (created) => {
    // The rising keys keep the chunks in order, since `getAll` returns records by ascending key.
    created.createObjectStore(CHUNKS, { autoIncrement: true });
  }).catch((error: Error) => {
    throw new Error(`The box file "${name}" cannot be opened: ${error.message}`);
  });

  const inTransaction = async (mode: IDBTransactionMode, work: (chunks: IDBObjectStore) => void) => {
    const transaction = db.transaction(CHUNKS, mode);
    // `work` must make its requests synchronously: a transaction left without requests commits by
    // itself.
    work(transaction.objectStore(CHUNKS));
    await transactionDone(transaction);
  };

  return {
    async readAll() {
      const transaction = db.transaction(CHUNKS, 'readonly');
      const [chunks] = await Promise.all([
        requestResult(transaction.objectStore(CHUNKS).getAll()),
        transactionDone(transaction),
      ]);
      return chunks as Uint8Array[];
    },
    // All chunks of one append share a transaction, so they are stored together or not at all.
    append: (chunks) => inTransaction('readwrite', (store) => chunks.forEach((chunk) => store.add(chunk))),
    clear: () => inTransaction('readwrite', (store) => store.clear()),
  };
}
