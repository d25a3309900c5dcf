/*
 * Checks which reason installReason and webBuildReason give for a small checkout whose file dates
 * are set by hand. Before each test checkout builds a new one and puts its path in the shared
 * root; the case then changes it, asks for the reason, and afterEach deletes it. The tests
 * therefore have to run one after another. The app's real buildSettings.js is copied in, so the
 * settings are fingerprinted by the code the app itself uses.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { installReason, projectRoot, recordInstall, recordWebBuild, webBuildReason } from './freshness.mjs';

/**
 * Undefined while the describe blocks build their tables, so a row may call at only inside a
 * function that runs during the test.
 */
let root;
const at = (...parts) => join(root, ...parts);
/**
 * A file written without a later touch is dated now, long after the fixed moment touch counts
 * from; the "source added" case relies on this to be newer than the build.
 */
const write = (path, text = 'x') => {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, text);
};
/** Sets a file's change time `seconds` from a fixed moment, so that the order of changes is explicit. */
const touch = (path, seconds) => utimesSync(path, 1_700_000_000 + seconds, 1_700_000_000 + seconds);

/** A checkout with an installed tree, the app's sources and a web build, each dated in order. */
function checkout() {
  root = mkdtempSync(join(tmpdir(), 'velmora-freshness-'));
  write(at('package-lock.json'), '{"lockfileVersion":3}');
  write(at('node_modules', '.package-lock.json'), '{}');
  for (const file of ['buildSettings.js', 'app.config.ts']) {
    mkdirSync(at('app'), { recursive: true });
    // settingsFingerprint loads buildSettings.js from the app directory of the root it is given,
    // so a build could not be recorded without this copy.
    copyFileSync(join(projectRoot, 'app', file), at('app', file));
  }
  write(at('app', 'src', 'main.tsx'));
  write(at('app', 'dist', 'index.html'));
  // The dates run lockfile 0, installed tree 10, sources 20, built page 30, so an unchanged
  // checkout needs neither an install nor, once recorded, a build.
  touch(at('package-lock.json'), 0);
  touch(at('node_modules', '.package-lock.json'), 10);
  // Directories are dated after the files are in place, since creating a file updates its
  // directory's date. newestChange counts that date too, and src left at the present would look
  // newer than the page at 30.
  for (const file of [at('app', 'buildSettings.js'), at('app', 'app.config.ts'), at('app', 'src', 'main.tsx'), at('app', 'src'), at('app')]) touch(file, 20);
  touch(at('app', 'dist', 'index.html'), 30);
}

const settings = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/', EXPO_PUBLIC_API_KEY: 'key-one' };

beforeEach(checkout);
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('installReason', () => {
  // Without a stamp the dates decide: a lockfile at 40 against a tree at 10 calls for an install.
  // After recordInstall only the lockfile's hash counts, so the same date of 40 changes nothing,
  // while new content does.
  const cases = [
    ['an install newer than the lockfile', () => {}, undefined],
    ['no installed tree', () => rmSync(at('node_modules'), { recursive: true }), 'the packages are not installed'],
    ['a lockfile changed after an install by hand', () => touch(at('package-lock.json'), 40), 'package-lock.json changed'],
    ['a recorded install of this lockfile, whatever the dates', () => { recordInstall(root); touch(at('package-lock.json'), 40); }, undefined],
    ['a recorded install of another lockfile', () => { recordInstall(root); write(at('package-lock.json'), '{"lockfileVersion":3,"x":1}'); }, 'package-lock.json changed'],
  ];
  for (const [name, change, expected] of cases) {
    test(name, () => {
      change();
      assert.equal(installReason(root), expected);
    });
  }
});

describe('webBuildReason', () => {
  // Records the build with the base settings; the environment in a row is the one it is then
  // compared with.
  const built = () => recordWebBuild(root, settings);
  // webBuildReason returns the first reason it meets, so a row changes one thing and leaves the
  // earlier checks passing. Dating the page 50 breaks its match with the recorded 30, and a source
  // at 60 is newer than that 30.
  const cases = [
    ['a build of these sources and settings', built, settings, undefined],
    ['no build', () => rmSync(at('app', 'dist'), { recursive: true }), settings, 'there is no web build yet'],
    ['a build made without the build script', () => {}, settings, 'the web build was not made by `npm run build:web`'],
    ['a build that another command made again', () => { built(); touch(at('app', 'dist', 'index.html'), 50); }, settings, 'the web build was not made by `npm run build:web`'],
    ['another API key', built, { ...settings, EXPO_PUBLIC_API_KEY: 'key-two' }, 'the EXPO_PUBLIC_* settings changed'],
    ['the base URL left out', built, { EXPO_PUBLIC_API_KEY: settings.EXPO_PUBLIC_API_KEY }, 'the EXPO_PUBLIC_* settings changed'],
    ['a changed lockfile', () => { built(); write(at('package-lock.json'), '{"lockfileVersion":3,"x":1}'); }, settings, 'package-lock.json changed'],
    ['a source changed after the build', () => { built(); touch(at('app', 'src', 'main.tsx'), 60); }, settings, "the app's sources changed"],
    ['a source added after the build', () => { built(); write(at('app', 'src', 'New.tsx')); }, settings, "the app's sources changed"],
    // The web build leaves the mail server and the password out, so they call for no new build; the account is in it.
    ['another mail password', built, { ...settings, EXPO_PUBLIC_SMTP_PASSWORD: 'another', EXPO_PUBLIC_SMTP_HOST: 'mail.example.com' }, undefined],
    ['another mail account', built, { ...settings, EXPO_PUBLIC_SMTP_ACCOUNT: 'sales@example.com' }, 'the EXPO_PUBLIC_* settings changed'],
  ];
  for (const [name, change, env, expected] of cases) {
    test(name, () => {
      change();
      assert.equal(webBuildReason(root, env), expected);
    });
  }

  test('the record holds no setting in the clear', () => {
    built();
    const stamp = readFileSync(at('app', '.expo', 'web-build.json'), 'utf8');
    // JSON.stringify leaves slashes as they are, so a base URL stored as plain text would be found
    // here.
    for (const value of Object.values(settings)) assert.ok(!stamp.includes(value), value);
  });
});
