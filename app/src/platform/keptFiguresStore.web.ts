import { openDatabase, requestResult, transactionDone } from './indexedDb';
import { type SealedText, openSealedText, sealText } from './webDeviceSeal';

const DATABASE = 'velmora_kept_figures';
const FIGURES = 'figures';
const RECORD = 'kept';

let database: Promise<IDBDatabase> | undefined;

function figuresDatabase(): Promise<IDBDatabase> {
  database ??= openDatabase(DATABASE, (db) => {
    db.createObjectStore(FIGURES);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function withFigures<T>(mode: IDBTransactionMode, work: (figures: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const transaction = (await figuresDatabase()).transaction(FIGURES, mode);
  const [result] = await Promise.all([requestResult(work(transaction.objectStore(FIGURES))), transactionDone(transaction)]);
  return result;
}

/** The kept figures' text; undefined when none is kept or it was sealed under a key this browser no longer holds. */
export async function readKeptFigures(): Promise<string | undefined> {
  const sealed = (await withFigures('readonly', (figures) => figures.get(RECORD))) as SealedText | undefined;
  return sealed && openSealedText(RECORD, sealed);
}

/** Keeps `text` sealed under the device key, in place of what was kept. */
export async function writeKeptFigures(text: string): Promise<void> {
  const sealed = await sealText(RECORD, text);
  await withFigures('readwrite', (figures) => figures.put(sealed, RECORD));
}

export async function clearKeptFigures(): Promise<void> {
  await withFigures('readwrite', (figures) => figures.delete(RECORD));
}
