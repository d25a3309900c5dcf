import { DeviceCheckRefused } from './DeviceCheckRefused';
import { inOwnTransaction, openDatabase } from './indexedDb';
import type { LockedSecretStore } from './storageTypes';

const DATABASE = 'velmora_quick_sign_in';
const LOCKS = 'locks';
const WRAPPING_INFO = new TextEncoder().encode('Velmora quick sign-in: wrapping key');
const CHECK_TIMEOUT_MS = 120_000;

/**
 * What opens a locked secret, and nothing that opens it without the passkey: the secret under
 * an AES-GCM key of its own, that key wrapped (AES-KW) under a key derived from the passkey's
 * PRF output for `salt`, which the authenticator gives only after verifying its owner.
 */
interface LockRecord {
  credentialId: ArrayBuffer;
  salt: Uint8Array<ArrayBuffer>;
  wrappedKey: ArrayBuffer;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface PrfOutputs {
  enabled?: boolean;
  results?: { first?: BufferSource };
}

type Capabilities = Record<string, boolean>;

const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));
const boundTo = (key: string) => new TextEncoder().encode(key);

/** WebAuthn refuses an IP address as the relying party: a page opened at one is not offered the passkey. */
function isAddressLiteral(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':') || host.startsWith('[');
}

let database: Promise<IDBDatabase> | undefined;

function locksDatabase(): Promise<IDBDatabase> {
  database ??= openDatabase(DATABASE, (db) => db.createObjectStore(LOCKS)).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function withLocks<T>(mode: IDBTransactionMode, work: (locks: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return inOwnTransaction(await locksDatabase(), LOCKS, mode, work);
}

const prfOf = (credential: PublicKeyCredential) => (credential.getClientExtensionResults() as { prf?: PrfOutputs }).prf;

const NOT_PASSED = 'The device check did not pass or was cancelled.';

/** The browser's passkey prompt; a refusal of any kind (cancelled, failed, timed out) is told in words. */
async function askAuthenticator(asking: () => Promise<Credential | null>): Promise<PublicKeyCredential> {
  let credential: Credential | null;
  try {
    credential = await asking();
  } catch {
    throw new DeviceCheckRefused(NOT_PASSED);
  }
  if (!credential) throw new DeviceCheckRefused(NOT_PASSED);
  return credential as PublicKeyCredential;
}

function createPasskey(owner: string, salt: Uint8Array<ArrayBuffer>): Promise<PublicKeyCredential> {
  return askAuthenticator(() =>
    navigator.credentials.create({
      publicKey: {
        rp: { id: location.hostname, name: 'Velmora' },
        // The user handle is random: the Login ID is only the name the device shows.
        user: { id: random(16), name: owner, displayName: owner },
        challenge: random(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', residentKey: 'preferred', userVerification: 'required' },
        attestation: 'none',
        timeout: CHECK_TIMEOUT_MS,
        extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
      },
    }),
  );
}

/** The passkey's PRF output for `salt`, given once the authenticator has verified its owner. */
async function prfOutput(credentialId: ArrayBuffer, salt: Uint8Array<ArrayBuffer>): Promise<BufferSource> {
  const assertion = await askAuthenticator(() =>
    navigator.credentials.get({
      publicKey: {
        challenge: random(32),
        rpId: location.hostname,
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: CHECK_TIMEOUT_MS,
        extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
      },
    }),
  );
  const first = prfOf(assertion)?.results?.first;
  if (!first) throw new DeviceCheckRefused("This device's passkey gave no key for the sign-in.");
  return first;
}

async function wrappingKey(output: BufferSource, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const base = await crypto.subtle.importKey('raw', output, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey({ name: 'HKDF', hash: 'SHA-256', salt, info: WRAPPING_INFO }, base, { name: 'AES-KW', length: 256 }, false, [
    'wrapKey',
    'unwrapKey',
  ]);
}

/** In a browser the secret is sealed under a key that only the device's passkey (WebAuthn PRF) unwraps. */
export const lockedSecrets: LockedSecretStore = {
  async offered() {
    if (typeof window === 'undefined' || !window.isSecureContext || typeof PublicKeyCredential === 'undefined') return false;
    if (isAddressLiteral(location.hostname)) return false;
    if (!(await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false))) return false;
    const capabilities = (PublicKeyCredential as { getClientCapabilities?: () => Promise<Capabilities> }).getClientCapabilities;
    const known = capabilities ? await capabilities().catch(() => undefined) : undefined;
    return known?.['extension:prf'] !== false;
  },

  async lockSecret(key, value, owner) {
    const salt = random(32);
    const credential = await createPasskey(owner, salt);
    const prf = prfOf(credential);
    if (!prf?.enabled) {
      throw new DeviceCheckRefused("This device's passkeys cannot keep a key for the sign-in, so unlocking with this device stays off.");
    }
    // The output is taken from an assertion, never from the creation: an authenticator may give
    // there another output than the ones it gives at each start.
    const output = await prfOutput(credential.rawId, salt);
    const secretKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
    const iv = random(12);
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: boundTo(key) }, secretKey, new TextEncoder().encode(value));
    const wrappedKey = await crypto.subtle.wrapKey('raw', secretKey, await wrappingKey(output, salt), 'AES-KW');
    const record: LockRecord = { credentialId: credential.rawId, salt, wrappedKey, iv, data };
    await withLocks('readwrite', (locks) => locks.put(record, key));
  },

  async openSecret(key) {
    const record = (await withLocks('readonly', (locks) => locks.get(key))) as LockRecord | undefined;
    if (!record) return undefined;
    const wrapping = await wrappingKey(await prfOutput(record.credentialId, record.salt), record.salt);
    try {
      const secretKey = await crypto.subtle.unwrapKey('raw', record.wrappedKey, wrapping, 'AES-KW', { name: 'AES-GCM' }, false, ['decrypt']);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv, additionalData: boundTo(key) }, secretKey, record.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new DeviceCheckRefused("This device's passkey no longer opens the saved sign-in.");
    }
  },

  async deleteLocked(key) {
    await withLocks('readwrite', (locks) => locks.delete(key));
  },
};
