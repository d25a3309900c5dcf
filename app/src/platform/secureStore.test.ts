/*
 * Takes one secret through its whole life against an in-memory map in place of the device's
 * storage.
 */
import { deleteSecret, getSecret, setSecret } from './secureStore';

// Jest hoists this call above the import, so the map is created inside the factory. An absent key
// gives null here, which getSecret must turn into undefined.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

test('a secret is stored, read back and deleted; an absent one reads as undefined', async () => {
  expect(await getSecret('password')).toBeUndefined();
  await setSecret('password', 'pw 1');
  expect(await getSecret('password')).toBe('pw 1');
  await deleteSecret('password');
  expect(await getSecret('password')).toBeUndefined();
});
