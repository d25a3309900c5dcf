/*
 * Runs the browser's locked-secret store against an in-memory passkey authenticator and replaced
 * browser globals, and checks when it is offered, what it keeps and how it opens or refuses.
 * Before each test the storage is reset, then a new authenticator is made, then the globals are
 * pointed at it. Each loadPage call imports the module afresh, so two calls in one test stand for
 * a reload: the stored lock and the authenticator's secrets carry over, the module's own variables
 * do not. Tests steer the authenticator through its state and count its checks there.
 */
import { DeviceCheckRefused } from './DeviceCheckRefused';
import { resetBrowserStorage, storedValues } from './testing/browserStorage';

type WebLockedSecrets = typeof import('./lockedSecrets.web');

/**
 * A platform passkey authenticator as the browser presents it: `create` makes a credential with a
 * secret of its own, `get` answers the PRF of the asked salt (HMAC under that secret) once the
 * owner is verified, and both reject with NotAllowedError when the owner is not.
 */
function fakeAuthenticator() {
  const secrets = new Map<string, Uint8Array<ArrayBuffer>>();
  // Read at each call, so a test can change it after a lock was made. `asserted` counts the
  // successful checks only.
  const state = { verified: true, prf: true, asserted: 0 };
  // A Map compares buffers by identity, and the id read back from IndexedDB is another buffer with
  // the same bytes, so the hex text serves as the key.
  const idOf = (id: BufferSource) => Buffer.from(id as ArrayBuffer).toString('hex');
  const prf = async (id: string, salt: BufferSource) => {
    // The same credential and salt give the same output each time, without which openSecret could
    // not derive the wrapping key that lockSecret used.
    const key = await crypto.subtle.importKey('raw', secrets.get(id)!, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return crypto.subtle.sign('HMAC', key, salt);
  };
  const refused = () => Object.assign(new Error('The operation either timed out or was not allowed.'), { name: 'NotAllowedError' });
  const credentials = {
    async create() {
      if (!state.verified) throw refused();
      const rawId = crypto.getRandomValues(new Uint8Array(16)).buffer;
      secrets.set(idOf(rawId), crypto.getRandomValues(new Uint8Array(32)));
      // Creation says only whether PRF is enabled and gives no output, so lockSecret has to follow
      // it with a `get`; one lock therefore costs one assertion.
      return { rawId, getClientExtensionResults: () => ({ prf: { enabled: state.prf } }) };
    },
    async get({ publicKey }: CredentialRequestOptions) {
      const id = idOf(publicKey!.allowCredentials![0].id);
      if (!state.verified || !secrets.has(id)) throw refused();
      state.asserted += 1;
      const salt = (publicKey!.extensions as { prf: { eval: { first: BufferSource } } }).prf.eval.first;
      const first = state.prf ? await prf(id, salt) : undefined;
      return { rawId: publicKey!.allowCredentials![0].id, getClientExtensionResults: () => ({ prf: { results: { first } } }) };
    },
  };
  return { credentials, state, forgetAll: () => secrets.clear() };
}

let authenticator: ReturnType<typeof fakeAuthenticator>;
const saved = { navigator: globalThis.navigator, location: globalThis.location };

/**
 * Takes the current `authenticator`, so that must be set first. The properties are configurable
 * because a test may call this again after beforeEach; without `capabilities` the browser has no
 * getClientCapabilities at all, which counts as not knowing and not as a no.
 */
function browserAt(hostname: string, platformAuthenticator = true, capabilities?: Record<string, boolean>): void {
  Object.defineProperty(globalThis, 'isSecureContext', { value: true, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { hostname }, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { credentials: authenticator.credentials }, configurable: true });
  Object.defineProperty(globalThis, 'PublicKeyCredential', {
    value: {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => platformAuthenticator,
      ...(capabilities && { getClientCapabilities: async () => capabilities }),
    },
    configurable: true,
  });
}

/** The module as a newly loaded page sees it. */
function loadPage(): WebLockedSecrets {
  let module: WebLockedSecrets | undefined;
  // A registry of its own gives the module a new, unset `database` variable, so it opens IndexedDB
  // again. The callback runs synchronously, so `module` is set by the return.
  jest.isolateModules(() => {
    module = require('./lockedSecrets.web');
  });
  return module!;
}

beforeEach(() => {
  resetBrowserStorage();
  authenticator = fakeAuthenticator();
  browserAt('localhost');
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true });
});

test.each<[string, boolean, string, boolean, Record<string, boolean> | undefined]>([
  ['at localhost with a platform authenticator', true, 'localhost', true, undefined],
  ['at a domain name whose browser says it has PRF', true, 'app.velmora.example', true, { 'extension:prf': true }],
  ['where the browser says it has no PRF', false, 'localhost', true, { 'extension:prf': false }],
  ['without a platform authenticator', false, 'localhost', false, undefined],
  ['at an IPv4 address', false, '127.0.0.1', true, undefined],
  ['at an IPv6 address', false, '[::1]', true, undefined],
])('%s, it is offered: %s', async (_, offered, hostname, platformAuthenticator, capabilities) => {
  browserAt(hostname, platformAuthenticator, capabilities);
  expect(await loadPage().lockedSecrets.offered()).toBe(offered);
});

test('a locked secret opens after the passkey check, also in a page loaded again; only ciphertext and a wrapped key are kept', async () => {
  await loadPage().lockedSecrets.lockSecret('locked_password', 'Plain-Text-Password-1', 'DEMO01');
  const [record] = (await storedValues('velmora_quick_sign_in', 'locks')) as Record<string, ArrayBuffer | Uint8Array>[];
  expect(Object.keys(record).sort()).toEqual(['credentialId', 'data', 'iv', 'salt', 'wrappedKey']);
  // latin1 turns each byte into one character, so the ASCII password would show up in any field
  // that held it.
  for (const value of Object.values(record)) expect(Buffer.from(value as ArrayBuffer).toString('latin1')).not.toContain('Plain-Text-Password-1');

  // Read after locking, which made an assertion itself; opening must add exactly one more.
  const asserted = authenticator.state.asserted;
  expect(await loadPage().lockedSecrets.openSecret('locked_password')).toBe('Plain-Text-Password-1');
  expect(authenticator.state.asserted).toBe(asserted + 1);
});

test.each<[string, (state: ReturnType<typeof fakeAuthenticator>) => void]>([
  ['the owner is not verified', (fake) => void (fake.state.verified = false)],
  ['the passkey is gone', (fake) => fake.forgetAll()],
])('when %s, opening is refused in words and the lock is kept', async (_, change) => {
  await loadPage().lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
  change(authenticator);
  // toThrow compares the message of an error object, not its class; the isolated page has loaded
  // its own DeviceCheckRefused.
  await expect(loadPage().lockedSecrets.openSecret('locked_password')).rejects.toThrow(new DeviceCheckRefused('The device check did not pass or was cancelled.'));
  expect(await storedValues('velmora_quick_sign_in', 'locks')).toHaveLength(1);
});

test('a passkey made without PRF leaves it off and says so; nothing is kept', async () => {
  authenticator.state.prf = false;
  await expect(loadPage().lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01')).rejects.toThrow(
    "This device's passkeys cannot keep a key for the sign-in, so unlocking with this device stays off.",
  );
  // The refusal comes before the first use of the store, so not even the database is created.
  expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('velmora_quick_sign_in');
});

test('deleting forgets the lock; opening then finds nothing and asks nothing', async () => {
  const page = loadPage();
  await page.lockedSecrets.lockSecret('locked_password', 'secret1', 'DEMO01');
  await page.lockedSecrets.deleteLocked('locked_password');
  // openSecret looks for the record before it asks the authenticator, so with no lock the count
  // stays as it is.
  const asserted = authenticator.state.asserted;
  expect(await page.lockedSecrets.openSecret('locked_password')).toBeUndefined();
  expect(authenticator.state.asserted).toBe(asserted);
});
