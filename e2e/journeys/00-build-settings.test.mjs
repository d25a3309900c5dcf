/*
 * Exports the web app twice into one temporary folder, with a different API address and key each
 * time, then searches both bundles for all four values.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { bundleText, exportWeb } from '../webExport.mjs';

const workDir = mkdtempSync(join(tmpdir(), 'velmora-builds-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

const builds = [
  { name: 'first', settings: { EXPO_PUBLIC_API_BASE_URL: 'https://first.example.com/api/', EXPO_PUBLIC_API_KEY: 'first-build-key' } },
  { name: 'second', settings: { EXPO_PUBLIC_API_BASE_URL: 'https://second.example.com/api/', EXPO_PUBLIC_API_KEY: 'second-build-key' } },
];

test('two builds in a row with other settings each carry their own address and key', () => {
  for (const build of builds) exportWeb(join(workDir, build.name), build.settings);
  for (const build of builds) {
    const bundle = bundleText(join(workDir, build.name));
    for (const other of builds) {
      // The first bundle must contain both of its own values and neither of the second's, and the
      // other way round, so a value left over from the earlier export fails here.
      const own = other === build;
      for (const value of Object.values(other.settings)) {
        assert.equal(bundle.includes(value), own, `${build.name} build ${own ? 'lacks' : 'carries'} ${value}`);
      }
    }
  }
});
