import { log } from '../core/log';

/**
 * Registers the service worker of the exported web app, which keeps the app's files so that the
 * page opens without a network. Development servers have none (their files change as they are
 * edited), so it is registered only in an export.
 */
export function registerOfflineApp(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((failure: unknown) => log(`The offline web app could not be set up: ${(failure as Error)?.message ?? failure}`));
}
