/*
 * Does real AES-GCM work in memory, with two small classes that wrap raw key bytes and sealed
 * bytes. Encryption draws a nonce, puts it before Web Crypto's output and wraps the result;
 * decryption splits that same layout again, so both directions depend on the shared length
 * constants. The constructors are private, so instances come only from the static factories, which
 * is where lengths are checked for imported keys and combined data.
 */
import { webcrypto } from 'node:crypto';

/**
 * expo-crypto's AES-GCM as its native side behaves, over Node's Web Crypto: keys of 128, 192 or
 * 256 bits (256 unless asked), a fresh 12-byte nonce per encryption, a 16-byte tag, sealed data
 * combined as nonce, ciphertext, tag; a decryption under another key, with other additional
 * data, or of altered bytes fails (the native module rejects, it never returns garbage).
 */

const IV_LENGTH = 12;
const TAG_LENGTH = 16;

type Binary = string | Uint8Array | ArrayBuffer;

/**
 * A string is taken as base64, never as text, so text must be encoded before it is passed as
 * plaintext or additional data.
 */
const bytesOf = (input: Binary): Uint8Array =>
  typeof input === 'string' ? new Uint8Array(Buffer.from(input, 'base64')) : input instanceof ArrayBuffer ? new Uint8Array(input) : input;

const encode = (bytes: Uint8Array, encoding: 'bytes' | 'base64' | 'hex' = 'bytes') =>
  encoding === 'bytes' ? bytes : Buffer.from(bytes).toString(encoding);

export class AESEncryptionKey {
  private constructor(private readonly raw: Uint8Array) {}

  static async generate(size = 256): Promise<AESEncryptionKey> {
    return new AESEncryptionKey(webcrypto.getRandomValues(new Uint8Array(size / 8)));
  }

  static async import(input: Uint8Array | string, encoding: 'hex' | 'base64' = 'hex'): Promise<AESEncryptionKey> {
    const raw = typeof input === 'string' ? new Uint8Array(Buffer.from(input, encoding)) : input;
    // Buffer.from stops at the first character that is not hex rather than throwing, so a
    // malformed string usually shows up here as a wrong length. 64 hex digits give 32 bytes and
    // pass.
    if (![16, 24, 32].includes(raw.length)) throw new Error('Invalid AES key size');
    return new AESEncryptionKey(raw);
  }

  get size(): number {
    return this.raw.length * 8;
  }

  async bytes(): Promise<Uint8Array> {
    // A copy, so a caller that changes the result leaves the key intact.
    return this.raw.slice();
  }

  async encoded(encoding: 'hex' | 'base64'): Promise<string> {
    return Buffer.from(this.raw).toString(encoding);
  }

  /** The key as Web Crypto takes it. */
  cryptoKey(): Promise<webcrypto.CryptoKey> {
    return webcrypto.subtle.importKey('raw', this.raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }
}

export class AESSealedData {
  private constructor(private readonly whole: Uint8Array) {}

  static fromCombined(combined: Binary): AESSealedData {
    const bytes = bytesOf(combined);
    // Exactly 28 bytes is accepted: 12 of nonce and 16 of tag, the sealed form of an empty
    // plaintext.
    if (bytes.length < IV_LENGTH + TAG_LENGTH) throw new Error('Sealed data is too short');
    return new AESSealedData(bytes.slice());
  }

  get combinedSize(): number {
    return this.whole.length;
  }

  async combined(encoding: 'bytes' | 'base64' = 'bytes'): Promise<Uint8Array | string> {
    return encode(this.whole.slice(), encoding);
  }

  async iv(encoding: 'bytes' | 'base64' = 'bytes'): Promise<Uint8Array | string> {
    return encode(this.whole.slice(0, IV_LENGTH), encoding);
  }

  async ciphertext({ includeTag = false, encoding = 'bytes' }: { includeTag?: boolean; encoding?: 'bytes' | 'base64' } = {}) {
    // Of 40 bytes in all, this gives bytes 12 to 23, or 12 to 39 with the tag.
    return encode(this.whole.slice(IV_LENGTH, includeTag ? undefined : this.whole.length - TAG_LENGTH), encoding);
  }
}

interface Options {
  additionalData?: Binary;
  output?: 'bytes' | 'base64';
}

export async function aesEncryptAsync(plaintext: Binary, key: AESEncryptionKey, options: Options = {}): Promise<AESSealedData> {
  const iv = webcrypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const aad = options.additionalData === undefined ? {} : { additionalData: bytesOf(options.additionalData) };
  // Web Crypto appends its default 16-byte tag to the ciphertext, so 5 bytes of plaintext give 21
  // here and 33 once the nonce is in front.
  const sealed = new Uint8Array(await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv, ...aad }, await key.cryptoKey(), bytesOf(plaintext)));
  const whole = new Uint8Array(IV_LENGTH + sealed.length);
  whole.set(iv);
  whole.set(sealed, IV_LENGTH);
  return AESSealedData.fromCombined(whole);
}

export async function aesDecryptAsync(sealed: AESSealedData, key: AESEncryptionKey, options: Options = {}): Promise<Uint8Array | string> {
  const whole = (await sealed.combined()) as Uint8Array;
  const aad = options.additionalData === undefined ? {} : { additionalData: bytesOf(options.additionalData) };
  let plain: Uint8Array;
  try {
    plain = new Uint8Array(
      await webcrypto.subtle.decrypt({ name: 'AES-GCM', iv: whole.slice(0, IV_LENGTH), ...aad }, await key.cryptoKey(), whole.slice(IV_LENGTH)),
    );
  } catch {
    // Any failure inside the try, a key import included, surfaces as this one message.
    throw new Error('Decryption failed');
  }
  return options.output === 'base64' ? Buffer.from(plain).toString('base64') : plain;
}
