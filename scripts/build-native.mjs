import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './freshness.mjs';
import { forbiddenModules, nativeTwinsOf, sourcesOfMap } from './nativeBundleCheck.mjs';
import { recordLogLinesIn } from './releaseLogCheck.mjs';

/**
 * `npm run build:native`: exports the Android and the iOS bundle (Hermes bytecode, as a store
 * build makes them) and fails when either export fails or when a bundle carries a web-only
 * module, test code or a log line that quotes the customer's records. `--keep DIR` leaves the
 * exports in DIR instead of a temporary folder.
 */
const appDir = join(projectRoot, 'app');
const keepAt = process.argv.indexOf('--keep');
const outRoot = keepAt > 0 ? process.argv[keepAt + 1] : mkdtempSync(join(tmpdir(), 'velmora-native-'));
if (!outRoot) {
  console.error('build:native: --keep needs a folder');
  process.exit(2);
}

const hasNativeTwin = (path) => nativeTwinsOf(path).some((twin) => existsSync(join(projectRoot, twin)));

function exportBundle(platform) {
  const outputDir = join(outRoot, platform);
  console.log(`build:native: exporting the ${platform} bundle`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps', 'external'], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) return [`the ${platform} export failed (exit ${result.status ?? result.signal})`];
  return checkBundle(platform, outputDir);
}

/** The faults of one exported bundle: none, or what is missing or must not be in it. */
function checkBundle(platform, outputDir) {
  const bundleDir = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(bundleDir, { recursive: true }).map(String);
  const bundles = files.filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) return [`the ${platform} export wrote no Hermes bundle`];
  const faults = [];
  for (const bundle of bundles) {
    const mapName = files.find((name) => name === `${bundle}.map` || name === bundle.replace(/\.hbc$/, '.js.map'));
    if (!mapName) {
      faults.push(`${platform}: ${bundle} has no source map to read its modules from`);
      continue;
    }
    const sources = sourcesOfMap(readFileSync(join(bundleDir, mapName), 'utf8'), mapName);
    const found = forbiddenModules(sources, projectRoot, hasNativeTwin);
    for (const { path, reason } of found) faults.push(`${platform}: ${reason} in the bundle: ${path}`);
    const logLines = recordLogLinesIn(readFileSync(join(bundleDir, bundle)));
    for (const line of logLines) faults.push(`${platform}: ${bundle} writes the log line "${line}…", which quotes the customer's records`);
    if (found.length === 0 && logLines.length === 0) {
      console.log(`build:native: ${platform} bundle ${bundle}: ${sources.length} modules, none web-only or test code, no record in its log lines`);
    }
  }
  return faults;
}

let faults = [];
try {
  for (const platform of ['android', 'ios']) faults = faults.concat(exportBundle(platform));
} finally {
  if (keepAt < 0) rmSync(outRoot, { recursive: true, force: true });
}
if (faults.length > 0) {
  for (const fault of faults) console.error(`build:native: ${fault}`);
  process.exit(1);
}
console.log('build:native: both bundles exported and checked');
