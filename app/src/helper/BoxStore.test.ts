/*
 * Drives the vehicle box through `initBoxStore` and `vehicleBox`, over an in-memory storage and
 * once over the browser storage. Calling `initBoxStore` again with the same storage plays the part
 * of an app restart: the open box is replaced by one read back from the stored frames. The tests
 * check the order of changes, the keys, failed writes, failed openings and unreadable records. The
 * open box is shared by the whole module, so a test opens its own before using it.
 */
import { type JsonObject, decodeJson } from './json';
import { ByteWriter } from './BoxBytes';
import { BoxStoreError, initBoxStore, vehicleBox } from './BoxStore';
import { VehicleStock } from '../model/VehicleStock';
import { VehicleStockAdapter } from '../model/VehicleStockAdapter';
import type { BoxFile, BoxStorage } from '../platform/storageTypes';
import { documentsDirectory as webDocumentsDirectory } from '../platform/documentsDirectory.web';
import { openBoxFile as openWebBoxFile } from '../platform/boxFile.web';
import { resetBrowserStorage } from '../platform/testing/browserStorage';
import { afterTurns } from './testing/afterTurns';
import { addLogSink } from '../core/log';

/** Box files kept in memory, surviving reopening like files on disk; clearing is slower than appending. */
function memoryStorage(): BoxStorage & { files: Map<string, Uint8Array[]> } {
  // The map outlives each opened file object, which is what lets a second `initBoxStore` find the
  // earlier frames.
  const files = new Map<string, Uint8Array[]>();
  return {
    files,
    documentsDirectory: async () => '/documents',
    openBoxFile: async (directory, name): Promise<BoxFile> => {
      const path = `${directory}/${name}`;
      // Creates the file on first opening only; doing so each time would wipe it on reopening.
      if (!files.has(path)) files.set(path, []);
      return {
        readAll: () => afterTurns(1, () => [...files.get(path)!]),
        // The array is looked up when the append runs, not when the file is opened, because
        // `clear` puts a new array in its place.
        append: (chunks) => afterTurns(1, () => void files.get(path)!.push(...chunks)),
        // The longer delay exposes missing ordering: an append that did not wait for an earlier
        // clear would finish first and then be wiped.
        clear: () => afterTurns(4, () => void files.set(path, [])),
      };
    },
  };
}

/**
 * `askPrice` is inserted as raw JSON text rather than as a number, so spellings such as 1000.0 and
 * 1.5e3 reach the decoder unchanged.
 */
const stock = (regNo: string, askPrice = '1000.0') =>
  VehicleStock.fromJson(decodeJson(`{"reg_no": "${regNo}", "ask_price": ${askPrice}, "owner": 2}`) as JsonObject);
const regNos = (records: VehicleStock[]) => records.map((record) => record.regNo);

test('the vehicle box cannot be used before it is opened', () => {
  // A separate module registry gives a fresh `BoxStore` whose box has not been opened, whatever
  // other tests have done.
  jest.isolateModules(() => {
    const { vehicleBox: freshVehicleBox } = require('./BoxStore') as typeof import('./BoxStore');
    expect(() => freshVehicleBox()).toThrow('The box "vehicle_details_model" is not open.');
  });
});

test('a clearing and an appending that are not waited for take effect in order, and survive reopening', async () => {
  const storage = memoryStorage();
  await initBoxStore(storage);
  const box = vehicleBox();
  expect(box.values()).toEqual([]);

  void box.clear();
  void box.addAll([stock('OLD 1')]);
  void box.clear();
  // Waiting for the last change is enough, since the box runs its changes one after another in the
  // order they were started.
  await box.addAll([stock('SGA 1'), stock('SGB 2', '1.5e3'), stock('SGC 3')]);
  expect(regNos(box.values())).toEqual(['SGA 1', 'SGB 2', 'SGC 3']);
  // Clearing does not restart the keys: OLD 1 took 0, so these three get 1, 2 and 3.
  expect(new Set(box.keys()).size).toBe(3);
  // One frame per record; a leftover OLD 1 would make it four.
  expect(storage.files.get('/documents/vehicle_details_model')).toHaveLength(3);

  await initBoxStore(storage);
  const reopened = vehicleBox();
  expect(reopened.values().map((record) => record.toJson())).toEqual(box.values().map((record) => record.toJson()));
  expect(reopened.keys()).toEqual(box.keys());
});

test('records added after reopening get keys of their own', async () => {
  const storage = memoryStorage();
  await initBoxStore(storage);
  await vehicleBox().addAll([stock('A'), stock('B')]);
  await initBoxStore(storage);
  // The reopened box continues after the highest stored key: A and B hold 0 and 1, so C gets 2
  // instead of colliding with A.
  await vehicleBox().addAll([stock('C')]);
  expect(new Set(vehicleBox().keys()).size).toBe(3);
  expect(regNos(vehicleBox().values())).toEqual(['A', 'B', 'C']);
});

test('a record that cannot be written leaves the box as it was, and later changes still apply', async () => {
  await initBoxStore(memoryStorage());
  const box = vehicleBox();
  await box.addAll([stock('KEPT')]);
  // All frames are built before anything is appended, so the empty second record also keeps X out
  // of the file and the list.
  await expect(box.addAll([stock('X'), new VehicleStock()])).rejects.toThrow('This vehicle record has no values');
  expect(regNos(box.values())).toEqual(['KEPT']);
  // The rejected change must not block the queue for the ones after it.
  await box.addAll([stock('NEXT')]);
  expect(regNos(box.values())).toEqual(['KEPT', 'NEXT']);
});

/**
 * Builds a stored frame by hand: the type id byte, key 0 in four bytes, then the given record
 * bytes, which may be deliberately unreadable.
 */
const frame = (typeId: number, record: number[]) =>
  new ByteWriter().writeByte(typeId).writeUint32(0).writeBytes(Uint8Array.from(record)).toBytes();

test.each([
  ['the documents directory cannot be obtained', { documentsDirectory: () => Promise.reject(new Error('no disk')) }, "The app's local storage cannot be opened. no disk"],
  ['the box file cannot be opened', { openBoxFile: () => Promise.reject(new Error('denied')) }, 'The box "vehicle_details_model" cannot be opened. denied'],
])('opening fails with a clear error when %s', async (_, fault, message) => {
  const storage = memoryStorage();
  const { stored, ...overrides } = fault as Partial<BoxStorage> & { stored?: Uint8Array[] };
  if (stored) storage.files.set('/documents/vehicle_details_model', stored);
  const opening = initBoxStore({ ...storage, ...overrides });
  // Both expectations await the same promise, so class and message are checked on a single attempt
  // to open.
  await expect(opening).rejects.toThrow(BoxStoreError);
  await expect(opening).rejects.toThrow(message);
});

test.each([
  ['lacks its fields', frame(0, [0]), 'The stored vehicle record has no field 0 (regNo).'],
  ['ends early', frame(0, [36, 0]), 'Not enough bytes available.'],
  ['has an unknown type id', frame(5, []), 'No record adapter is registered for type id 5.'],
])('a stored record that %s is logged, and the box opens empty and takes new records', async (_, unreadable, reason) => {
  const storage = memoryStorage();
  const lines: string[] = [];
  const removeSink = addLogSink((line) => lines.push(line));
  const good = new ByteWriter().writeByte(0).writeUint32(1).writeBytes(VehicleStockAdapter.write(stock('KEPT'))).toBytes();
  // The readable frame comes first to show that reading is all or nothing: one bad frame empties
  // the whole box, and KEPT goes too.
  storage.files.set('/documents/vehicle_details_model', [good, unreadable]);
  try {
    await initBoxStore(storage);
  } finally {
    // Removed even when opening fails, so that later tests do not write into this list.
    removeSink();
  }
  expect(lines).toEqual([`The box "vehicle_details_model" could not be read and starts empty: ${reason}`]);
  expect(vehicleBox().values()).toEqual([]);
  // The file must be emptied as well as the list, or the bad frame would spoil the next opening
  // and take NEW 1 with it.
  expect(storage.files.get('/documents/vehicle_details_model')).toEqual([]);
  await vehicleBox().addAll([stock('NEW 1')]);
  await initBoxStore(storage);
  expect(regNos(vehicleBox().values())).toEqual(['NEW 1']);
});

test('over the browser storage, the box reads its records back after reopening', async () => {
  resetBrowserStorage();
  const browser: BoxStorage = { documentsDirectory: webDocumentsDirectory, openBoxFile: openWebBoxFile };
  await initBoxStore(browser);
  await vehicleBox().clear();
  await vehicleBox().addAll([stock('WEB 1'), stock('WEB 2')]);
  // Reopening makes the records come from browser storage rather than from the list in memory.
  await initBoxStore(browser);
  expect(regNos(vehicleBox().values())).toEqual(['WEB 1', 'WEB 2']);
});
