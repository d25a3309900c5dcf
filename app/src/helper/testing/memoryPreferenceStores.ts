/*
 * Puts two in-memory maps behind AppSharedPreference, so code that keeps preferences can run in a
 * test without platform storage. The stores write straight into the maps handed back, so a test
 * can seed a value or inspect one. Each call starts with empty maps.
 */
import type { KeyValueStore, SecretStore } from '../../platform/storageTypes';
import { AppSharedPreference } from '../AppSharedPreference';

/** In-memory key-value and protected stores put behind `AppSharedPreference`; the maps show what is kept. */
export function installMemoryPreferenceStores(): { values: Map<string, string>; secrets: Map<string, string> } {
  const values = new Map<string, string>();
  const secrets = new Map<string, string>();
  const keyValue: KeyValueStore = {
    getValue: async (key) => values.get(key),
    setValue: async (key, value) => void values.set(key, value),
    removeValue: async (key) => void values.delete(key),
    // Empties the plain values only; secrets go one by one through deleteSecret.
    clearAll: async () => values.clear(),
  };
  const secretStore: SecretStore = {
    getSecret: async (key) => secrets.get(key),
    setSecret: async (key, value) => void secrets.set(key, value),
    deleteSecret: async (key) => void secrets.delete(key),
  };
  AppSharedPreference.replaceStores({ keyValue, secrets: secretStore });
  return { values, secrets };
}
