/*
 * Tests the remembered login against two sets of stores. The first set erases more slowly than it
 * writes, so an operation that did not wait its turn would leave a visibly wrong result; it proves
 * that the queue keeps the starting order and survives a failure. The second set uses the real
 * key-value module over AsyncStorage with in-memory secrets, to check which store holds what.
 * Stores are replaced before each test, which also starts a fresh queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as keyValueStore from '../platform/keyValueStore';
import type { KeyValueStore, SecretStore } from '../platform/storageTypes';
import { AppSharedPreference } from './AppSharedPreference';
import { afterTurns } from './testing/afterTurns';

/** In-memory stores whose erasing is slower than their writing, so out-of-order effects show. */
function slowClearingStores() {
  const values = new Map<string, string>();
  const secrets = new Map<string, string>();
  const keyValue: KeyValueStore = {
    getValue: (key) => afterTurns(1, () => values.get(key)),
    setValue: (key, value) => afterTurns(1, () => void values.set(key, value)),
    removeValue: (key) => afterTurns(1, () => void values.delete(key)),
    // Four turns against one for a write: run side by side, a clearing started first would still
    // finish last and wipe the newer value.
    clearAll: () => afterTurns(4, () => values.clear()),
  };
  const secretStore: SecretStore = {
    getSecret: (key) => afterTurns(1, () => secrets.get(key)),
    setSecret: (key, value) => afterTurns(1, () => void secrets.set(key, value)),
    deleteSecret: (key) => afterTurns(4, () => void secrets.delete(key)),
  };
  // No lock is given, so `replaceStores` fills in the device's; it is not called here, since no
  // test sets the quick sign-in key. The raw secrets map is returned too, so a test can look at it
  // without going through the queue.
  return { keyValue, secrets: secretStore, secretValues: secrets };
}

function inMemorySecrets(): SecretStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getSecret: async (key) => values.get(key),
    setSecret: async (key, value) => void values.set(key, value),
    deleteSecret: async (key) => void values.delete(key),
  };
}

describe('operations take effect in the order started', () => {
  beforeEach(() => AppSharedPreference.replaceStores(slowClearingStores()));

  test('a clearing that is not waited for still precedes later writes', async () => {
    // Not awaited on purpose: the order has to come from the queue, not from the caller.
    void AppSharedPreference.clear();
    await AppSharedPreference.setUserName('ALICE');
    await AppSharedPreference.setPassword('pw');
    expect(await AppSharedPreference.userName()).toBe('ALICE');
    expect(await AppSharedPreference.password()).toBe('pw');
  });

  test('a read after a clearing that is not waited for finds nothing', async () => {
    await AppSharedPreference.setUserName('ALICE');
    await AppSharedPreference.setPassword('pw');
    void AppSharedPreference.clear();
    expect(await AppSharedPreference.userName()).toBeUndefined();
    expect(await AppSharedPreference.password()).toBeUndefined();
  });

  test('a failed operation does not hold up the ones after it', async () => {
    const stores = slowClearingStores();
    // Replaced before the stores go in, so the clearing meets a key-value store that refuses to
    // erase.
    stores.keyValue.clearAll = () => Promise.reject(new Error('disk full'));
    AppSharedPreference.replaceStores(stores);
    await AppSharedPreference.setPassword('pw');
    // The clearing settles both erasures before it rethrows the first failure, so the caller
    // learns of the full disk and the password is gone all the same.
    await expect(AppSharedPreference.clear()).rejects.toThrow('disk full');
    expect(stores.secretValues.has('password')).toBe(false);
    // The queue has just run a rejected operation; this write would never settle if the rejection
    // blocked it.
    await AppSharedPreference.setUserName('BOB');
    expect(await AppSharedPreference.userName()).toBe('BOB');
  });
});

describe('over the key-value store', () => {
  let secrets: ReturnType<typeof inMemorySecrets>;
  beforeEach(async () => {
    // AsyncStorage is shared by the tests in this group, so keys left by one would show up in the
    // exact key lists of another.
    await AsyncStorage.clear();
    secrets = inMemorySecrets();
    AppSharedPreference.replaceStores({ keyValue: keyValueStore, secrets });
  });

  test('absent keys read as undefined', async () => {
    await AppSharedPreference.open();
    expect(await AppSharedPreference.userName()).toBeUndefined();
    expect(await AppSharedPreference.password()).toBeUndefined();
  });

  test('the password is kept only in the protected storage', async () => {
    await AppSharedPreference.setUserName('ALICE');
    await AppSharedPreference.setPassword('Secret-Pass-1');
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The exact list shows two things: the password did not reach the key-value store, and saving
    // it wrote no quick sign-in key either.
    expect(stored).toEqual([['user_name', 'ALICE']]);
    expect(secrets.values.get('password')).toBe('Secret-Pass-1');
    expect(await AppSharedPreference.password()).toBe('Secret-Pass-1');
  });

  test('clearing erases every key of the container and the protected password', async () => {
    await AppSharedPreference.setUserName('ALICE');
    await AppSharedPreference.setPassword('pw');
    // A key the class does not know, written past it: clearing must empty the whole container, not
    // just remove the remembered keys.
    await AsyncStorage.setItem('left_by_someone', 'x');
    await AppSharedPreference.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secrets.values.size).toBe(0);
  });
});
