/**
 * What must never be inside a phone bundle: modules made for the browser only, and test
 * code. A bundle's modules are read from the `sources` of its source map, as paths from the
 * project's root.
 *
 * A `.web` module is the browser's variant of a module that has another for phones: every one
 * of the app's own is, and a package's is when a module of the same name without `.web` lies
 * beside it (some packages also import files named `.web` on every platform, on purpose).
 */
const WEB_VARIANT = /\.web(\.[cm]?[jt]sx?)$/;

const FORBIDDEN = [
  {
    reason: 'web-only module',
    test: (path, hasNativeTwin) => WEB_VARIANT.test(path) && (path.startsWith('app/') || hasNativeTwin(path)),
  },
  { reason: 'web-only package', test: (path) => /(^|\/)node_modules\/(react-dom|react-native-web)\//.test(path) },
  { reason: 'test file', test: (path) => /\.test\.[cm]?[jt]sx?$/.test(path) },
  { reason: 'test helper', test: (path) => /(^|\/)app\/src\/(?:.+\/)?testing\//.test(path) || /(^|\/)app\/jest\//.test(path) },
  {
    reason: 'test package',
    test: (path) =>
      /(^|\/)node_modules\/(jest[^/]*|@jest\/[^/]+|jest-expo|@testing-library\/[^/]+|react-test-renderer|fake-indexeddb|fast-check|@react-native\/jest-preset)\//.test(
        path,
      ),
  },
];

/** Forward slashes, and the path from the project's root (source maps write it with a leading slash). */
function normalised(source, projectRoot) {
  const path = source.replace(/\\/g, '/');
  const root = projectRoot.replace(/\\/g, '/').replace(/\/?$/, '/');
  return (path.startsWith(root) ? path.slice(root.length) : path).replace(/^\/+/, '');
}

/** The names a module for phones could have beside `path`, the browser's variant. */
export function nativeTwinsOf(path) {
  return ['', '.native', '.android', '.ios'].flatMap((platform) =>
    ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'].map((extension) => path.replace(WEB_VARIANT, `${platform}${extension}`)),
  );
}

/**
 * The modules of a bundle that must not be in it, each with the reason. `hasNativeTwin`
 * says whether a `.web` module (a path from the project's root) has a sibling for phones.
 */
export function forbiddenModules(sources, projectRoot, hasNativeTwin) {
  const found = [];
  for (const source of sources) {
    const path = normalised(source, projectRoot);
    const rule = FORBIDDEN.find((candidate) => candidate.test(path, hasNativeTwin));
    if (rule) found.push({ path, reason: rule.reason });
  }
  return found;
}

/** The module paths listed by a source map, which must list some. */
export function sourcesOfMap(mapText, mapName) {
  let map;
  try {
    map = JSON.parse(mapText);
  } catch {
    throw new Error(`${mapName} is not a source map`);
  }
  const sources = map.sections ? map.sections.flatMap((section) => section.map?.sources ?? []) : map.sources;
  if (!Array.isArray(sources) || sources.length === 0) throw new Error(`${mapName} lists no modules`);
  return sources;
}
