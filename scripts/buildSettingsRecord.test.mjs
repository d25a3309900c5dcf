/*
 * Runs the real recorder against a temporary folder and reads back the JSON it leaves there. Each
 * call starts a child Node process that evaluates the app's config under the environment passed
 * in, so the tests vary only that environment. The hooks give every test its own folder through
 * the shared `outputDir`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { BUILD_SETTINGS_FILE, writeBuildSettings } from './buildSettingsRecord.mjs';

let outputDir;
beforeEach(() => (outputDir = mkdtempSync(join(tmpdir(), 'velmora-record-'))));
afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

const recordIn = (dir) => JSON.parse(readFileSync(join(dir, BUILD_SETTINGS_FILE), 'utf8'));
/**
 * The other variables stay because the child process gets this object as its whole environment;
 * EXPO_PUBLIC_* values from the caller's shell would otherwise change the expected record.
 */
const withoutPublicSettings = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

test('the record holds the API and web-form addresses of the environment given, and no secret setting', () => {
  writeBuildSettings(outputDir, {
    ...withoutPublicSettings,
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
    EXPO_PUBLIC_VEHICLE_LOAN_URL: 'https://forms.example.net/loan.html',
    EXPO_PUBLIC_WEEKLY_HP_LOAN_URL: 'http://127.0.0.1:9999/weekly.html',
    EXPO_PUBLIC_API_KEY: 'record-test-key',
    EXPO_PUBLIC_SMTP_PASSWORD: 'record-test-password',
  });
  // Strict deepEqual also rejects extra keys, so a name added to RECORDED_SETTINGS must be added
  // here and in the test below.
  assert.deepEqual(recordIn(outputDir), {
    apiBaseUrl: 'https://api.example.com/',
    balloonSchemeUrl: '',
    vehicleLoanUrl: 'https://forms.example.net/loan.html',
    weeklyHpLoanUrl: 'http://127.0.0.1:9999/weekly.html',
  });
  // Searching the raw text finds a secret under any key or inside a longer value.
  const text = readFileSync(join(outputDir, BUILD_SETTINGS_FILE), 'utf8');
  assert.ok(!text.includes('record-test-key') && !text.includes('record-test-password'));
});

test('with no settings the record says every address is the default', () => {
  writeBuildSettings(outputDir, withoutPublicSettings);
  assert.deepEqual(recordIn(outputDir), { apiBaseUrl: '', balloonSchemeUrl: '', vehicleLoanUrl: '', weeklyHpLoanUrl: '' });
});
