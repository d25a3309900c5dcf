/*
 * Keeps a box as one file of length-framed chunks: opening makes sure the file exists, and the
 * object handed back reads, appends to or empties it.
 */
import { Directory, File } from 'expo-file-system';

import { joinChunks, splitChunks } from './boxFileChunks';
import type { BoxFile } from './storageTypes';

/** Opens, creating it when new, the file of box `name` in `directory`. */
export async function openBoxFile(directory: string, name: string): Promise<BoxFile> {
  let file: File;
  try {
    const folder = new Directory(directory);
    if (!folder.exists) throw new Error(`the folder ${directory} does not exist`);
    file = new File(folder, `${name}.box`);
    if (!file.exists) file.create();
  } catch (error) {
    throw new Error(`The box file "${name}" cannot be opened: ${(error as Error).message}`);
  }
  return {
    async readAll() {
      const bytes = await file.bytes();
      const { chunks, intactLength } = splitChunks(bytes);
      // A partial tail must go before the next append, or the new chunks would be read as the rest
      // of it. Of 7 bytes with 5 intact, those 5 are written back.
      if (intactLength < bytes.length) file.write(bytes.slice(0, intactLength));
      return chunks;
    },
    async append(chunks) {
      file.write(joinChunks(chunks), { append: true });
    },
    async clear() {
      file.write(new Uint8Array(0));
    },
  };
}
