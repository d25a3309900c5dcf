import type { BoxFile, BoxStorage } from '../../platform/storageTypes';

/** Box files kept in memory, for tests of code that writes to a box. */
export function memoryBoxStorage(): BoxStorage {
  const files = new Map<string, Uint8Array[]>();
  return {
    documentsDirectory: async () => '/documents',
    openBoxFile: async (directory, name): Promise<BoxFile> => {
      const path = `${directory}/${name}`;
      if (!files.has(path)) files.set(path, []);
      return {
        readAll: async () => [...files.get(path)!],
        append: async (chunks) => void files.get(path)!.push(...chunks),
        clear: async () => void files.set(path, []),
      };
    },
  };
}
