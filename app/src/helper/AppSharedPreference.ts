import * as keyValueStore from '../platform/keyValueStore';
import * as secureStore from '../platform/secureStore';
import type { KeyValueStore, SecretStore } from '../platform/storageTypes';
import { SerialQueue } from './SerialQueue';

const USER_NAME = 'user_name';
const PASSWORD = 'password';

export interface PreferenceStores {
  keyValue: KeyValueStore;
  secrets: SecretStore;
}

/**
 * The remembered login. The user name lives in the key-value store, the password
 * only in the protected credential storage. Operations take effect in the order
 * they are started, whether or not the caller waits for them.
 */
export class AppSharedPreference {
  private static stores: PreferenceStores = { keyValue: keyValueStore, secrets: secureStore };
  private static queue = new SerialQueue();

  /** Puts other stores in place (tests use in-memory ones). */
  static replaceStores(stores: PreferenceStores): void {
    AppSharedPreference.stores = stores;
    AppSharedPreference.queue = new SerialQueue();
  }

  /** Completes when the key-value store answers; fails when it cannot be read. */
  static async open(): Promise<void> {
    await AppSharedPreference.userName();
  }

  static userName(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ keyValue }) => keyValue.getValue(USER_NAME));
  }

  static password(): Promise<string | undefined> {
    return AppSharedPreference.queued(({ secrets }) => secrets.getSecret(PASSWORD));
  }

  static setUserName(userName: string): Promise<void> {
    return AppSharedPreference.queued(({ keyValue }) => keyValue.setValue(USER_NAME, userName));
  }

  static setPassword(password: string): Promise<void> {
    return AppSharedPreference.queued(({ secrets }) => secrets.setSecret(PASSWORD, password));
  }

  /** Erases every key of the key-value container and the protected password. */
  static clear(): Promise<void> {
    return AppSharedPreference.queued(async ({ keyValue, secrets }) => {
      // Both are attempted even when one fails, so a password is never left behind.
      const outcomes = await Promise.allSettled([keyValue.clearAll(), secrets.deleteSecret(PASSWORD)]);
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) throw failure.reason;
    });
  }

  private static queued<T>(operation: (stores: PreferenceStores) => Promise<T>): Promise<T> {
    const stores = AppSharedPreference.stores;
    return AppSharedPreference.queue.run(() => operation(stores));
  }
}
