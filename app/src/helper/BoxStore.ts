import { log } from '../core/log';
import { openBoxFile } from '../platform/boxFile';
import { documentsDirectory } from '../platform/documentsDirectory';
import type { BoxFile, BoxStorage } from '../platform/storageTypes';
import type { VehicleStock } from '../model/VehicleStock';
import { VehicleStockAdapter } from '../model/VehicleStockAdapter';
import { ByteReader, ByteWriter, type RecordAdapter } from './BoxBytes';
import { SerialQueue } from './SerialQueue';

export const VEHICLE_BOX_NAME = 'vehicle_details_model';

const platformStorage: BoxStorage = { documentsDirectory, openBoxFile };

/** The local box store could not be prepared. */
export class BoxStoreError extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message);
    this.name = 'BoxStoreError';
  }
}

interface Entry<T> {
  key: number;
  record: T;
}

/**
 * An open box: its records in the order they were added, each under a key the
 * store assigns. Changes take effect in the order they are started; `values`
 * shows those that have completed.
 */
export class Box<T> {
  private readonly queue = new SerialQueue();
  private nextKey: number;
  /** The records the box held when it was opened, kept after later changes. */
  readonly readAtOpen: readonly T[];

  constructor(
    readonly name: string,
    private readonly file: BoxFile,
    private readonly adapterFor: (record: T) => RecordAdapter<T>,
    private entries: Entry<T>[],
  ) {
    this.nextKey = entries.reduce((next, entry) => Math.max(next, entry.key + 1), 0);
    this.readAtOpen = entries.map((entry) => entry.record);
  }

  values(): T[] {
    return this.entries.map((entry) => entry.record);
  }

  keys(): number[] {
    return this.entries.map((entry) => entry.key);
  }

  clear(): Promise<void> {
    return this.queue.run(async () => {
      await this.file.clear();
      this.entries = [];
    });
  }

  /** Appends the records in list order. */
  addAll(records: T[]): Promise<void> {
    return this.queue.run(async () => {
      const added = records.map((record, k) => ({ key: this.nextKey + k, record }));
      // A frame: the record's type id byte, its 4-byte key, then the record's bytes.
      const frames = added.map(({ key, record }) => {
        const adapter = this.adapterFor(record);
        return new ByteWriter().writeByte(adapter.typeId).writeUint32(key).writeBytes(adapter.write(record)).toBytes();
      });
      await this.file.append(frames);
      this.nextKey += added.length;
      this.entries = [...this.entries, ...added];
    });
  }
}

/** Boxes of typed records in one directory, read and written through registered adapters. */
export class BoxStore {
  private readonly adapters = new Map<number, RecordAdapter<unknown>>();

  constructor(
    private readonly directory: string,
    private readonly openFile: BoxStorage['openBoxFile'],
  ) {}

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
  }

  /**
   * Opens the box and reads every record in it. A box whose records cannot be
   * read is emptied and opens empty: it only caches what the backend sends again.
   */
  async openBox<T>(name: string): Promise<Box<T>> {
    const file = await this.openFile(this.directory, name);
    const frames = await file.readAll();
    let entries: Entry<T>[];
    try {
      entries = frames.map((frame) => {
        const reader = new ByteReader(frame);
        const adapter = this.adapterWithId(reader.readByte());
        const key = reader.readUint32();
        return { key, record: adapter.read(reader.rest()) as T };
      });
    } catch (error) {
      log(`The box "${name}" could not be read and starts empty: ${(error as Error).message}`);
      await file.clear();
      entries = [];
    }
    return new Box<T>(name, file, (record) => this.adapterHandling(record) as RecordAdapter<T>, entries);
  }

  private adapterWithId(typeId: number): RecordAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new TypeError(`No record adapter is registered for type id ${typeId}.`);
    return adapter;
  }

  private adapterHandling(record: unknown): RecordAdapter<unknown> {
    for (const adapter of this.adapters.values()) if (adapter.handles(record)) return adapter;
    throw new TypeError('No record adapter is registered for this kind of record.');
  }
}

let openVehicleBox: Box<VehicleStock> | undefined;

/** Opens the vehicle box in the documents directory; fails with a `BoxStoreError` saying what could not be opened. */
export async function initBoxStore(storage: BoxStorage = platformStorage): Promise<void> {
  let directory: string;
  try {
    directory = await storage.documentsDirectory();
  } catch (error) {
    throw new BoxStoreError(`The app's local storage cannot be opened. ${(error as Error).message}`, error);
  }
  const store = new BoxStore(directory, storage.openBoxFile);
  store.registerAdapter(VehicleStockAdapter);
  try {
    openVehicleBox = await store.openBox<VehicleStock>(VEHICLE_BOX_NAME);
  } catch (error) {
    throw new BoxStoreError(`The box "${VEHICLE_BOX_NAME}" cannot be opened. ${(error as Error).message}`, error);
  }
}

/** The box "vehicle_details_model", open once `initBoxStore` has completed. */
export function vehicleBox(): Box<VehicleStock> {
  if (!openVehicleBox) throw new BoxStoreError(`The box "${VEHICLE_BOX_NAME}" is not open.`);
  return openVehicleBox;
}
