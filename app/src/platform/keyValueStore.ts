/*
 * Keeps plain strings in AsyncStorage; a missing key reads as undefined, while a stored empty
 * string comes back as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getValue(key: string): Promise<string | undefined> {
  return (await AsyncStorage.getItem(key)) ?? undefined;
}

export function setValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function clearAll(): Promise<void> {
  return AsyncStorage.clear();
}

export function removeValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
