/** The platform's protected credential storage. */
export interface SecretStore {
  getSecret(key: string): Promise<string | undefined>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

/**
 * A secret that opens only after the device's own check of its owner: fingerprint or face on a
 * phone, the device's passkey in a browser. Every operation that asks for the check fails with
 * `DeviceCheckRefused` when it fails or is cancelled.
 */
export interface LockedSecretStore {
  /** Whether this device can lock a secret so; asks nothing of the customer. */
  offered(): Promise<boolean>;
  /** Checks the owner, then keeps `value` under `key` locked; `owner` names the customer to the device. */
  lockSecret(key: string, value: string, owner: string): Promise<void>;
  /** Checks the owner and answers the secret; undefined when none is kept or the device has since dropped it. */
  openSecret(key: string): Promise<string | undefined>;
  /** Forgets the secret and whatever was kept to open it; asks nothing. */
  deleteLocked(key: string): Promise<void>;
}

/** The platform's default key-value container. */
export interface KeyValueStore {
  getValue(key: string): Promise<string | undefined>;
  setValue(key: string, value: string): Promise<void>;
  removeValue(key: string): Promise<void>;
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
