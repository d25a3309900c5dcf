import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

/**
 * The kept figures sit in one file of the documents directory, sealed with AES-GCM under a
 * random key of their own; the key is kept in the secure store (whose items are small), never
 * beside the file.
 */

const KEY_ITEM = 'kept_figures_key';
const FILE_NAME = 'kept-figures.sealed';
const LABEL = new TextEncoder().encode('kept-figures');

const figuresFile = () => new File(Paths.document, FILE_NAME);

async function storedKey(): Promise<AESEncryptionKey | undefined> {
  const encoded = await SecureStore.getItemAsync(KEY_ITEM);
  return encoded ? AESEncryptionKey.import(encoded, 'base64') : undefined;
}

async function keyToSealWith(): Promise<AESEncryptionKey> {
  const existing = await storedKey();
  if (existing) return existing;
  const fresh = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(KEY_ITEM, await fresh.encoded('base64'));
  return fresh;
}

/** The kept figures' text; undefined when none is kept, or it no longer opens under the kept key. */
export async function readKeptFigures(): Promise<string | undefined> {
  const file = figuresFile();
  if (!file.exists) return undefined;
  const key = await storedKey();
  if (!key) return undefined;
  try {
    const sealed = AESSealedData.fromCombined(await file.bytes());
    return new TextDecoder().decode(await aesDecryptAsync(sealed, key, { additionalData: LABEL }));
  } catch {
    // Cut short, or sealed under a key the phone no longer holds: as if nothing were kept.
    return undefined;
  }
}

/** Keeps `text` sealed, in place of what was kept. */
export async function writeKeptFigures(text: string): Promise<void> {
  const sealed = await aesEncryptAsync(new TextEncoder().encode(text), await keyToSealWith(), { additionalData: LABEL });
  const file = figuresFile();
  if (!file.exists) file.create();
  file.write(await sealed.combined());
}

export async function clearKeptFigures(): Promise<void> {
  const file = figuresFile();
  if (file.exists) file.delete();
  await SecureStore.deleteItemAsync(KEY_ITEM);
}
