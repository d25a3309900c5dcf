import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { BUILD_SETTINGS_FILE, describeWebBuildApi } from './webBuildApi.ts';

const own = 'http://127.0.0.1:8080/api/';

test.describe('the start banner names the API address of the web build', () => {
  const cases: [string, { index: boolean; settings?: string }, RegExp][] = [
    ['no build', { index: false }, /^Web app: no build in .+ yet \(npm run build:web makes one\)\.$/],
    ['a build without its record', { index: true }, /does not say which API address/],
    ['a record that is not JSON', { index: true, settings: '{apiBaseUrl' }, /does not say which API address/],
    ['a record without the address', { index: true, settings: '{"apiKey":"x"}' }, /does not say which API address/],
    ['the same-origin default', { index: true, settings: '{"apiBaseUrl":""}' }, /^Web app: calls the API of the address it is opened at \(here http:\/\/127\.0\.0\.1:8080\/api\/\)\.$/],
    ['a set address', { index: true, settings: '{"apiBaseUrl":"https://api.example.com/"}' }, /^Web app: calls the API at https:\/\/api\.example\.com\/$/],
  ];
  for (const [name, build, expected] of cases) {
    test(name, () => {
      const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
      try {
        if (build.index) writeFileSync(join(webDir, 'index.html'), '<!doctype html>');
        if (build.settings !== undefined) writeFileSync(join(webDir, BUILD_SETTINGS_FILE), build.settings);
        assert.match(describeWebBuildApi(webDir, own), expected);
      } finally {
        rmSync(webDir, { recursive: true, force: true });
      }
    });
  }
});
