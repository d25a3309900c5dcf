/*
 * Passes secrets through to Expo's secure store, changing only its null for an absent key into
 * undefined.
 */
import * as SecureStore from 'expo-secure-store';

export async function getSecret(key: string): Promise<string | undefined> {
  return (await SecureStore.getItemAsync(key)) ?? undefined;
}

export function setSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
