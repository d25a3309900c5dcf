import type { LocalAuthenticationError, LocalAuthenticationOptions, LocalAuthenticationResult } from 'expo-local-authentication';
import type { SecureStoreOptions } from 'expo-secure-store';

/** What the owner does at the next fingerprint / face prompt. */
export type CheckOutcome = 'pass' | 'fail' | 'cancel';
export type PhonePlatform = 'android' | 'ios';

interface Item {
  value: string;
  locked: boolean;
}

/** A rejection shaped as the native modules' (a coded error with the system's words). */
function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * One phone's fingerprint / face hardware behind stand-ins for the native modules of
 * expo-secure-store (`ExpoSecureStore`) and expo-local-authentication (`ExpoLocalAuthentication`),
 * under the libraries' own JavaScript, behaving as the systems do:
 * - an item written with `requireAuthentication` opens only after a prompt, whatever options the
 *   read passes (both systems decide by the item); a failed or cancelled prompt rejects the read;
 * - iOS prompts when such an item is read or overwritten, not when it is first written; Android
 *   prompts for every write and read of one;
 * - writing one needs enrolled biometrics; new biometrics drop every such item, which then reads
 *   as absent (null), as both systems do after invalidating the key;
 * - a plain item never prompts; deleting never prompts and drops either kind.
 * Prompts answer in a later turn, never inside the call, with the outcomes queued by `nextChecks`
 * (a prompt with none queued passes).
 */
export function fakeBiometricPhone() {
  const items = new Map<string, Item>();
  let platform: PhonePlatform = 'ios';
  let hardware = true;
  let enrolled = true;
  let outcomes: CheckOutcome[] = [];
  let deleteFailure: string | undefined;
  const prompts: string[] = [];

  const prompt = async (message: string | undefined): Promise<CheckOutcome> => {
    prompts.push(message ?? '');
    await Promise.resolve();
    return outcomes.shift() ?? 'pass';
  };

  /** The secure store's check: rejects as the system does when the owner does not pass. */
  const keychainCheck = async (options: SecureStoreOptions | undefined): Promise<void> => {
    const outcome = await prompt(options?.authenticationPrompt);
    if (outcome === 'pass') return;
    if (platform === 'ios') throw nativeError('ERR_KEY_CHAIN', outcome === 'cancel' ? 'User canceled the operation.' : 'Authentication failed.');
    throw nativeError('ERR_AUTHENTICATION', `Could not Authenticate the user: ${outcome === 'cancel' ? 'User canceled the authentication' : 'Authentication failed'}`);
  };

  const secureStore = {
    canUseBiometricAuthentication: (): boolean => hardware && enrolled,
    async getValueWithKeyAsync(key: string, options?: SecureStoreOptions): Promise<string | null> {
      const item = items.get(key);
      if (!item) return null;
      if (item.locked) await keychainCheck(options);
      return items.get(key)?.value ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string, options?: SecureStoreOptions): Promise<void> {
      const locked = options?.requireAuthentication === true;
      if (locked && !(hardware && enrolled)) {
        throw nativeError('ERR_AUTHENTICATION', 'Could not Authenticate the user: No authentication method available');
      }
      const existing = items.get(key);
      if (locked && (platform === 'android' || existing?.locked)) await keychainCheck(options);
      items.set(key, { value, locked });
    },
    async deleteValueWithKeyAsync(key: string): Promise<void> {
      const failure = deleteFailure;
      deleteFailure = undefined;
      if (failure) throw nativeError('ERR_KEY_CHAIN', failure);
      items.delete(key);
    },
  };

  const localAuthentication = {
    hasHardwareAsync: async (): Promise<boolean> => hardware,
    isEnrolledAsync: async (): Promise<boolean> => hardware && enrolled,
    async authenticateAsync(options?: LocalAuthenticationOptions): Promise<LocalAuthenticationResult> {
      if (!hardware) return { success: false, error: 'not_available' };
      if (!enrolled) return { success: false, error: 'not_enrolled' };
      const outcome = await prompt(options?.promptMessage);
      if (outcome === 'pass') return { success: true };
      const error: LocalAuthenticationError = outcome === 'cancel' ? 'user_cancel' : 'authentication_failed';
      return { success: false, error };
    },
  };

  return {
    secureStore,
    localAuthentication,
    /** The messages of the prompts shown so far, in order. */
    prompts,
    /** What is kept, and whether each item is locked. */
    items,
    use(next: PhonePlatform): void {
      platform = next;
    },
    /** The owner's answers to the next prompts, in order. */
    nextChecks(...next: CheckOutcome[]): void {
      outcomes = next;
    },
    /** The next deletion fails with the system's `message`. */
    failNextDelete(message: string): void {
      deleteFailure = message;
    },
    /** The phone without the hardware, or with the hardware and nothing enrolled. */
    setBiometrics(state: { hardware: boolean; enrolled: boolean }): void {
      ({ hardware, enrolled } = state);
    },
    /** A fingerprint or face is added: the system drops the items locked behind the old set. */
    changeEnrolment(): void {
      for (const [key, item] of items) if (item.locked) items.delete(key);
    },
    reset(): void {
      items.clear();
      prompts.length = 0;
      outcomes = [];
      deleteFailure = undefined;
      platform = 'ios';
      hardware = true;
      enrolled = true;
    },
  };
}

/** The one phone whose native modules the tests see (jest.setup.js puts them in place). */
export const phone = fakeBiometricPhone();
