/*
 * Generates a real service worker over a small made-up export in a temporary folder, then reads
 * the text of the written `sw.js` to see which files it lists and which addresses it treats apart.
 * The worker is not run.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { BUILD_SETTINGS_FILE } from './buildSettingsRecord.mjs';
import { SERVICE_WORKER, writeServiceWorker } from './serviceWorker.mjs';

test('the worker keeps every file of the export but the compressed copies and the build record, and never answers for the API', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'velmora-sw-'));
  try {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'icons'));
    const files = {
      'index.html': '<!doctype html>',
      'index.html.br': 'br',
      'index.html.gz': 'gz',
      '_expo/static/js/web/index-0123abcd.js': 'start();',
      '_expo/static/js/web/index-0123abcd.js.br': 'br',
      'manifest.webmanifest': '{}',
      'icons/icon-192.png': 'png',
      [BUILD_SETTINGS_FILE]: '{}',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);

    // Of the eight files written, the three .br and .gz copies and the build record are left out,
    // which leaves 4.
    assert.equal(await writeServiceWorker(dist), 4);
    const worker = readFileSync(join(dist, SERVICE_WORKER), 'utf8');
    // The file list is read from the url entries in the worker's text, and sorted so that the
    // order Workbox writes them in does not matter.
    const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url).sort();
    assert.deepEqual(kept, ['_expo/static/js/web/index-0123abcd.js', 'icons/icon-192.png', 'index.html', 'manifest.webmanifest']);
    assert.ok(worker.includes('"/index.html"'), 'route addresses are answered with the kept page');
    // The doubled backslashes stand for single ones: the text looked for is the denylist's regular
    // expression as it is written in source.
    assert.ok(worker.includes('/^\\/api\\//'), 'API addresses are left alone');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
