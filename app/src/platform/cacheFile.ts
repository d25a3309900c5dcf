import { File, Paths } from 'expo-file-system';

/** Writes `content` to the app's cache directory (which the phone may empty) as `fileName`; returns the file's URI. */
export function writeCacheFile(fileName: string, content: string | Uint8Array): string {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(content);
  return file.uri;
}
