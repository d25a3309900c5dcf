import * as keyValueStore from '../platform/keyValueStore';
import { DeviceCheckRefused } from '../platform/DeviceCheckRefused';
import * as secureStore from '../platform/secureStore';
import type { KeyValueStore, LockedSecretStore, SecretStore } from '../platform/storageTypes';
import { lazyLockedSecrets } from './lazyLockedSecrets';
import { SerialQueue } from './SerialQueue';

const USER_NAME = 'user_name';
const PASSWORD = 'password';
/** Set while the remembered password sits behind the device's check (quick sign-in on). */
const QUICK_SIGN_IN = 'quick_sign_in';
const ON = 'on';
const LOCKED_PASSWORD = 'locked_password';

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

  /** Whether this device can lock the password behind its check. */
  static canLockPassword(): Promise<boolean> {
    return AppSharedPreference.queued(({ locked }) => locked.offered());
  }

  /**
   * Turns quick sign-in on: after the device's check, the remembered password is locked behind it
   * and its plain copy deleted. Fails with `DeviceCheckRefused` (nothing changed) when the check
   * does not pass. The device names the lock after the remembered user name.
   */
  static lockPassword(): Promise<void> {
    return AppSharedPreference.queued(async ({ keyValue, secrets, locked }) => {
      const [owner, password] = [await keyValue.getValue(USER_NAME), await secrets.getSecret(PASSWORD)];
      if (!owner || !password) throw new DeviceCheckRefused('No sign-in is remembered on this device: sign in again first.');
      await locked.lockSecret(LOCKED_PASSWORD, password, owner);
      await keyValue.setValue(QUICK_SIGN_IN, ON);
      await secrets.deleteSecret(PASSWORD);
    });
  }

  /** The locked password, once the device's check has passed; fails with `DeviceCheckRefused` when it does not. */
  static openLockedPassword(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ locked }) => locked.openSecret(LOCKED_PASSWORD));
  }

  /**
   * Turns quick sign-in off. The password goes back to a plain protected item when the device's
   * check passes; when it does not, it is forgotten, and the next start asks for it. Answers
   * whether it was kept.
   */
  static unlockPassword(): Promise<boolean> {
    return AppSharedPreference.queued(async (stores) => {
      let password: string | undefined;
      try {
        password = await stores.locked.openSecret(LOCKED_PASSWORD);
      } catch (failure) {
        if (!(failure instanceof DeviceCheckRefused)) throw failure;
      }
      if (password) await stores.secrets.setSecret(PASSWORD, password);
      await AppSharedPreference.dropLock(stores);
      return password !== undefined;
    });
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
  private static async dropLock({ keyValue, locked }: PreferenceStores): Promise<void> {
    if ((await keyValue.getValue(QUICK_SIGN_IN)) !== ON) return;
    await locked.deleteLocked(LOCKED_PASSWORD);
    await keyValue.removeValue(QUICK_SIGN_IN);
  }

  private static queued<T>(operation: (stores: PreferenceStores) => Promise<T>): Promise<T> {
    const stores = AppSharedPreference.stores;
    return AppSharedPreference.queue.run(() => operation(stores));
  }
}
