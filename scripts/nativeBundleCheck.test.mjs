/*
 * Table-driven checks of the rules that keep browser-only modules and test code out of a phone
 * bundle. Each row of CASES goes alone through forbiddenModules, with a fixed project root and a
 * made-up twin lookup, so the rules are tried without a real bundle or a look at the disk. The
 * later tests check the path reported for a refused module, and how a source map's text becomes a
 * list of modules or an error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { forbiddenModules, nativeTwinsOf, sourcesOfMap } from './nativeBundleCheck.mjs';

const ROOT = '/home/dev/velmora';
/** The packages' `.web` modules that have a sibling for phones in this fixture. */
const TWINNED = new Set(['node_modules/some-kit/src/Picker.ts']);
/**
 * Answers from TWINNED instead of the disk: nativeTwinsOf turns Picker.web.ts into 24 candidate
 * names (four platforms by six extensions), and one of them, Picker.ts, is in the set.
 */
const hasNativeTwin = (path) => nativeTwinsOf(path).some((twin) => TWINNED.has(twin));

/**
 * secureStore.web.ts is refused although TWINNED holds no twin for it, because it lies under app/.
 * Fade.web.ts belongs to a package and has no listed twin, so it may ship.
 */
const CASES = [
  // [source as a source map names it, the reason it is refused, or undefined when it may ship]
  ['/app/src/main.tsx', undefined],
  ['/app/src/platform/secureStore.ts', undefined],
  ['/app/src/platform/secureStore.web.ts', 'web-only module'],
  ['/app/src/platform/GestureRoot.native.tsx', undefined],
  [`${ROOT}/app/src/platform/tabStore.web.ts`, 'web-only module'],
  ['/node_modules/some-kit/src/Picker.web.ts', 'web-only module'],
  ['/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts', undefined],
  ['/node_modules/react-dom/client.js', 'web-only package'],
  ['/node_modules/react-native-web/dist/index.js', 'web-only package'],
  ['/node_modules/react-native/index.js', undefined],
  ['/app/src/core/Rx.test.ts', 'test file'],
  ['/app/src/screen/LoginScreen.test.tsx', 'test file'],
  ['/app/src/helper/testing/fakeServer.ts', 'test helper'],
  ['/app/src/platform/mail/testing/nodeTransport.ts', 'test helper'],
  ['/app/jest/quiet-console.js', 'test helper'],
  ['/node_modules/jest-expo/src/preset/setup.js', 'test package'],
  ['/node_modules/jest-mock/build/index.js', 'test package'],
  ['/node_modules/@jest/globals/build/index.js', 'test package'],
  ['/node_modules/@testing-library/react-native/build/index.js', 'test package'],
  ['/node_modules/react-test-renderer/index.js', 'test package'],
  ['/node_modules/fast-check/lib/fast-check.js', 'test package'],
  ['/node_modules/react-native-reanimated/src/jestUtils/index.ts', undefined],
  ['\u0000polyfill:external-require', undefined],
];

for (const [source, reason] of CASES) {
  // The NUL character that opens the polyfill row is dropped from the test's title only;
  // forbiddenModules still receives it.
  test(`${source.replace('\u0000', '')}: ${reason ?? 'may ship'}`, () => {
    const found = forbiddenModules([source], ROOT, hasNativeTwin);
    // One source goes in and the search stops at the first matching rule, so the list holds one
    // reason or none.
    assert.deepEqual(
      found.map((module) => module.reason),
      reason ? [reason] : [],
    );
  });
}

test('each refused module is named by its path from the project root', () => {
  const found = forbiddenModules(['/app/src/main.tsx', `${ROOT}/app/src/a.web.ts`, '/node_modules/react-dom/index.js'], ROOT, hasNativeTwin);
  assert.deepEqual(
    found.map((module) => module.path),
    ['app/src/a.web.ts', 'node_modules/react-dom/index.js'],
  );
});

test('the modules of a source map, plain or in sections', () => {
  assert.deepEqual(sourcesOfMap(JSON.stringify({ version: 3, sources: ['/a.ts', '/b.ts'] }), 'x.map'), ['/a.ts', '/b.ts']);
  const sectioned = { version: 3, sections: [{ map: { sources: ['/a.ts'] } }, { map: { sources: ['/b.ts'] } }] };
  assert.deepEqual(sourcesOfMap(JSON.stringify(sectioned), 'x.map'), ['/a.ts', '/b.ts']);
});

test('a source map that is not one, or lists no module, is a failure rather than a clean bundle', () => {
  assert.throws(() => sourcesOfMap('<html>', 'x.map'), /x\.map is not a source map/);
  assert.throws(() => sourcesOfMap(JSON.stringify({ version: 3, sources: [] }), 'x.map'), /x\.map lists no modules/);
});
