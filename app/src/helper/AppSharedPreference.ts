import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import type { KeyValueStore, LockedSecretStore, SecretStore } from '../platform/storageTypes';
import { lazyLockedSecrets } from './lazyLockedSecrets';
import { SerialQueue } from './SerialQueue';

/** The keys of the remembered login, in the key-value store and the protected storage. */
export const RememberedKeys = {
  userName: 'user_name',
  password: 'password',
  /** Set to `on` while the remembered password sits behind the device's check (quick sign-in on). */
  quickSignIn: 'quick_sign_in',
  lockedPassword: 'locked_password',
} as const;
const { userName: USER_NAME, password: PASSWORD, quickSignIn: QUICK_SIGN_IN, lockedPassword: LOCKED_PASSWORD } = RememberedKeys;
export const ON = 'on';

export interface PreferenceStores {
  keyValue: KeyValueStore;
  secrets: SecretStore;
  locked: LockedSecretStore;
}

/**
 * The remembered login. The user name lives in the key-value store, the password only in the
 * protected credential storage: either as a plain protected item, or, with quick sign-in on,
 * locked behind the device's check of its owner. Operations take effect in the order they are
 * started, whether or not the caller waits for them.
 */
export class AppSharedPreference {
  private static stores: PreferenceStores = { keyValue: keyValueStore, secrets: secureStore, locked: lazyLockedSecrets };
  private static queue = new SerialQueue();

  /** Puts other stores in place (tests use in-memory ones); without a lock of their own, the device's is kept. */
  static replaceStores(stores: Omit<PreferenceStores, 'locked'> & { locked?: LockedSecretStore }): void {
    AppSharedPreference.stores = { locked: lazyLockedSecrets, ...stores };
    AppSharedPreference.queue = new SerialQueue();
  }

  /** Completes when the key-value store answers; fails when it cannot be read. */
  static async open(): Promise<void> {
    await AppSharedPreference.userName();
  }

  static userName(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ keyValue }) => keyValue.getValue(USER_NAME));
  }

  /** The plain remembered password; with quick sign-in on there is none, see `openLockedPassword`. */
  static password(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ secrets }) => secrets.getSecret(PASSWORD));
  }

  static setUserName(userName: string): Promise<void> {
    return AppSharedPreference.queued(({ keyValue }) => keyValue.setValue(USER_NAME, userName));
  }

  /** Remembers the password as a plain protected item; a password typed anew ends quick sign-in. */
  static setPassword(password: string): Promise<void> {
    return AppSharedPreference.queued(async (stores) => {
      await stores.secrets.setSecret(PASSWORD, password);
      await AppSharedPreference.dropLock(stores);
    });
  }

  /** Whether quick sign-in is on: the remembered password opens only after the device's check. */
  static isPasswordLocked(): Promise<boolean> {
    return AppSharedPreference.queued(async ({ keyValue }) => (await keyValue.getValue(QUICK_SIGN_IN)) === ON);
  }

  /** The locked password, once the device's check has passed; fails with `DeviceCheckRefused` when it does not. */
  static openLockedPassword(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ locked }) => locked.openSecret(LOCKED_PASSWORD));
  }

  /** Erases every key of the key-value container, the protected password and, with quick sign-in on, its lock. */
  static clear(): Promise<void> {
    return AppSharedPreference.queued(async ({ keyValue, secrets, locked }) => {
      const lockGone = (await keyValue.getValue(QUICK_SIGN_IN)) === ON ? await Promise.allSettled([locked.deleteLocked(LOCKED_PASSWORD)]) : [];
      // Both are attempted even when one fails, so a password is never left behind.
      const outcomes = [...lockGone, ...(await Promise.allSettled([keyValue.clearAll(), secrets.deleteSecret(PASSWORD)]))];
      // A lock that could not be deleted stays marked, so that the next clearing tries again.
      if (lockGone.some((outcome) => outcome.status === 'rejected')) await keyValue.setValue(QUICK_SIGN_IN, ON).catch(() => undefined);
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) throw failure.reason;
    });
  }

  /** Deletes the lock, then the key that says it is on; nothing when it is off. */
  static async dropLock({ keyValue, locked }: PreferenceStores): Promise<void> {
    if ((await keyValue.getValue(QUICK_SIGN_IN)) !== ON) return;
    await locked.deleteLocked(LOCKED_PASSWORD);
    await keyValue.removeValue(QUICK_SIGN_IN);
  }

  /** Runs `operation` over the stores in place, in turn with every other operation. */
  static queued<T>(operation: (stores: PreferenceStores) => Promise<T>): Promise<T> {
    const stores = AppSharedPreference.stores;
    return AppSharedPreference.queue.run(() => operation(stores));
  }
}
