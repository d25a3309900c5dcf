import { Paths } from 'expo-file-system';

/** The app's documents directory, as a file URI. */
export async function documentsDirectory(): Promise<string> {
  try {
    const directory = Paths.document;
    if (!directory.exists) throw new Error(`${directory.uri} does not exist`);
    return directory.uri;
  } catch (error) {
    throw new Error(`The app's documents directory is not available: ${(error as Error).message}`);
  }
}
