import { loadSharedChunk } from '../platform/sharedChunk';
import type { LockedSecretStore } from '../platform/storageTypes';

async function load(): Promise<LockedSecretStore> {
  // A lazily loaded module of the web build runs only after the code the lazy modules share.
  await loadSharedChunk();
  return (await import('../platform/lockedSecrets')).lockedSecrets;
}

/** The device's lock, loaded when first used: an app whose customer never turned quick sign-in on never loads it. */
export const lazyLockedSecrets: LockedSecretStore = {
  offered: async () => (await load()).offered(),
  lockSecret: async (key, value, owner) => (await load()).lockSecret(key, value, owner),
  openSecret: async (key) => (await load()).openSecret(key),
  deleteLocked: async (key) => (await load()).deleteLocked(key),
};
