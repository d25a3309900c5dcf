/*
 * Checks the store through its own functions and, where its reach matters, through AsyncStorage
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll, getValue, setValue } from './keyValueStore';

test('values are kept by key, an absent key reads as undefined, and clearing erases every key', async () => {
  expect(await getValue('user_name')).toBeUndefined();
  await setValue('user_name', 'ALICE');
  // Written past the module, to show that clearing also erases foreign keys.
  await AsyncStorage.setItem('someone_else', 'x');
  expect(await getValue('user_name')).toBe('ALICE');

  await clearAll();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
