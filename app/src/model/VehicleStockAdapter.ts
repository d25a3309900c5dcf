/*
 * Stores vehicle records as bytes and reads them back, using a field's position in
 * `VEHICLE_STOCK_FIELDS` as its stored number. Reading first collects the values by number, then
 * checks them against the table, so the stored order does not matter.
 */
import { type BoxValue, ByteReader, ByteWriter, type RecordAdapter } from '../helper/BoxBytes';
import { VEHICLE_STOCK_FIELDS, VehicleStock, type VehicleStockFields } from './VehicleStock';

const KIND_NAMES = { text: 'a text', float: 'a floating-point number', int: 'an integer' } as const;

/** `VehicleStock` records in the box: a field count byte, then each field's number byte and value. */
export const VehicleStockAdapter: RecordAdapter<VehicleStock> = {
  typeId: 0,

  handles: (record: unknown): record is VehicleStock => record instanceof VehicleStock,

  write(record) {
    const values = record.values();
    const writer = new ByteWriter().writeByte(VEHICLE_STOCK_FIELDS.length);
    // Moving or inserting a table row changes these numbers, and bytes stored earlier would then
    // be read into the wrong fields or fail.
    VEHICLE_STOCK_FIELDS.forEach((field, number) => {
      writer.writeByte(number).writeValue({ kind: field.kind, value: values[field.name] } as BoxValue);
    });
    return writer.toBytes();
  },

  read(bytes) {
    const reader = new ByteReader(bytes);
    const count = reader.readByte();
    const stored = new Map<number, BoxValue>();
    for (let k = 0; k < count; k++) {
      const number = reader.readByte();
      // If a number occurs twice the later value wins, and a number beyond the table is read but
      // ignored.
      stored.set(number, reader.readValue());
    }
    const fields: Record<string, string | number> = {};
    VEHICLE_STOCK_FIELDS.forEach((field, number) => {
      const value = stored.get(number);
      // `value` is the kind-and-value object, so a stored "" or 0 counts as present.
      if (!value) throw new TypeError(`The stored vehicle record has no field ${number} (${field.name}).`);
      if (value.kind !== field.kind) {
        throw new TypeError(`Field ${number} (${field.name}) of the stored vehicle record is not ${KIND_NAMES[field.kind]}.`);
      }
      fields[field.name] = value.value;
    });
    return VehicleStock.fromFields(fields as VehicleStockFields);
  },
};
