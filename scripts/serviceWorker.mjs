import { generateSW } from 'workbox-build';
import { BUILD_SETTINGS_FILE } from './buildSettingsRecord.mjs';

/**
 * The web export's service worker (`sw.js`), generated with Workbox from the export's files: it
 * keeps every file of the export (not the brotli and gzip copies beside them), answers a page
 * address of any of the app's routes with the kept index.html when the network is down, and leaves
 * the API alone (its answers are POSTs the worker never keeps; the app keeps its figures itself,
 * sealed). Files under their content hash are kept by name; the others by a hash of their bytes.
 */
export const SERVICE_WORKER = 'sw.js';

/** What the worker is told: the export's files, and the addresses it never answers for the app. */
export function serviceWorkerOptions(dist) {
  return {
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', SERVICE_WORKER, BUILD_SETTINGS_FILE],
    swDest: `${dist}/${SERVICE_WORKER}`,
    // The export's largest file is its start bundle (about 1 MB).
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/tools\//],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    // A new worker waits until no page of the app is open, and a page already open is not taken
    // over: a page keeps the files of the build it started with, and its next load gets the new one.
    clientsClaim: false,
    skipWaiting: false,
  };
}

/** Writes `sw.js` into `dist`; returns how many files it keeps. */
export async function writeServiceWorker(dist) {
  const { count, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return count;
}
