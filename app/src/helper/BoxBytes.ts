/**
 * The box store's encoding of values. Each value is a one-byte type tag and then:
 *   1 text     — 4-byte little-endian byte length, then the UTF-8 bytes;
 *   2 float    — 8-byte little-endian IEEE 754 double;
 *   3 integer  — 8-byte little-endian two's complement (safe JavaScript integers only).
 * Multi-byte counts and keys are little-endian unsigned: 1 byte (`writeByte`) or 4 bytes (`writeUint32`).
 */

export type BoxValue = { kind: 'text'; value: string } | { kind: 'float'; value: number } | { kind: 'int'; value: number };

const TAGS = { text: 1, float: 2, int: 3 } as const;
const TWO_POW_32 = 2 ** 32;

/** Reading ran past the end of the bytes. */
export class NotEnoughBytesError extends RangeError {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'NotEnoughBytesError';
  }
}

/** Writes and reads one kind of record in a box; `typeId` tells the store which adapter a stored record needs. */
export interface RecordAdapter<T> {
  readonly typeId: number;
  handles(record: unknown): record is T;
  write(record: T): Uint8Array;
  read(bytes: Uint8Array): T;
}

export class ByteWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  /** Makes room for `size` more bytes and returns where they start; the buffer and view may be replaced. */
  private room(size: number): number {
    if (this.length + size > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + size));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    const at = this.length;
    this.length += size;
    return at;
  }

  writeByte(value: number): this {
    const at = this.room(1);
    this.view.setUint8(at, value);
    return this;
  }

  writeUint32(value: number): this {
    const at = this.room(4);
    this.view.setUint32(at, value, true);
    return this;
  }

  writeBytes(bytes: Uint8Array): this {
    const at = this.room(bytes.length);
    this.buffer.set(bytes, at);
    return this;
  }

  writeValue(value: BoxValue): this {
    this.writeByte(TAGS[value.kind]);
    switch (value.kind) {
      case 'text': {
        const utf8 = new TextEncoder().encode(value.value);
        return this.writeUint32(utf8.length).writeBytes(utf8);
      }
      case 'float': {
        const at = this.room(8);
        this.view.setFloat64(at, value.value, true);
        return this;
      }
      case 'int': {
        if (!Number.isSafeInteger(value.value)) throw new RangeError(`${value.value} cannot be stored as an integer.`);
        const high = Math.floor(value.value / TWO_POW_32);
        const at = this.room(8);
        this.view.setUint32(at, value.value - high * TWO_POW_32, true);
        this.view.setInt32(at + 4, high, true);
        return this;
      }
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class ByteReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private take(size: number): number {
    if (this.offset + size > this.bytes.length) throw new NotEnoughBytesError();
    const at = this.offset;
    this.offset += size;
    return at;
  }

  readByte(): number {
    return this.view.getUint8(this.take(1));
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  /** The bytes not read yet. */
  rest(): Uint8Array {
    return this.bytes.slice(this.take(this.bytes.length - this.offset));
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case TAGS.text: {
        const length = this.readUint32();
        const at = this.take(length);
        return { kind: 'text', value: new TextDecoder('utf-8', { fatal: true }).decode(this.bytes.subarray(at, at + length)) };
      }
      case TAGS.float:
        return { kind: 'float', value: this.view.getFloat64(this.take(8), true) };
      case TAGS.int: {
        const at = this.take(8);
        const value = this.view.getInt32(at + 4, true) * TWO_POW_32 + this.view.getUint32(at, true);
        if (!Number.isSafeInteger(value)) throw new RangeError('A stored integer is too large to read.');
        return { kind: 'int', value };
      }
      default:
        throw new TypeError(`A stored value has the unknown type tag ${tag}.`);
    }
  }
}
