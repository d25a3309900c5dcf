/** The platform's protected credential storage. */
export interface SecretStore {
  getSecret(key: string): Promise<string | undefined>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

/** The platform's default key-value container. */
export interface KeyValueStore {
  getValue(key: string): Promise<string | undefined>;
  setValue(key: string, value: string): Promise<void>;
  /** Erases every key of the container. */
  clearAll(): Promise<void>;
}

/** One box's records, kept as byte chunks in the order they were appended. */
export interface BoxFile {
  readAll(): Promise<Uint8Array[]>;
  append(chunks: Uint8Array[]): Promise<void>;
  clear(): Promise<void>;
}

/** Where boxes live: the documents directory and the files of the boxes in it. */
export interface BoxStorage {
  documentsDirectory(): Promise<string>;
  openBoxFile(directory: string, name: string): Promise<BoxFile>;
}
