import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { webBuildEnv } from './webBuildEnv.mjs';

/**
 * Whether the installed packages and the web build still match the checkout:
 * the lockfile, the app's sources and the build's settings.
 */
export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

const require = createRequire(import.meta.url);

/** The app's files that go into its web build. */
const APP_SOURCES = ['src', 'assets', 'public', 'app.config.ts', 'index.ts', 'package.json', 'metro.config.js', 'babel.config.js', 'paperImportMappings.js', 'paperPalette.js', 'buildSettings.js'];

const sha256 = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');
const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
};

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

const paths = (root) => ({
  lockfile: join(root, 'package-lock.json'),
  installedTree: join(root, 'node_modules', '.package-lock.json'),
  installStamp: join(root, 'node_modules', '.velmora-installed-lockfile'),
  app: join(root, 'app'),
  builtIndex: join(root, 'app', 'dist', 'index.html'),
  buildStamp: join(root, 'app', '.expo', 'web-build.json'),
});

/** Why the packages must be installed again, or undefined when they match the lockfile. */
export function installReason(root = projectRoot) {
  const at = paths(root);
  if (!existsSync(at.installedTree)) return 'the packages are not installed';
  if (existsSync(at.installStamp)) {
    return readFileSync(at.installStamp, 'utf8').trim() === sha256(at.lockfile) ? undefined : 'package-lock.json changed';
  }
  // Installed by hand: npm rewrites its own record of the tree at every install.
  return statSync(at.lockfile).mtimeMs > statSync(at.installedTree).mtimeMs ? 'package-lock.json changed' : undefined;
}

/** Records that the packages now match the lockfile. */
export function recordInstall(root = projectRoot) {
  const at = paths(root);
  writeFileSync(at.installStamp, `${sha256(at.lockfile)}\n`);
}

/** The fingerprint of the settings a web build made in `env` carries (the build leaves some out). */
function settingsFingerprint(root, env) {
  const { buildSettingsFingerprint } = require(join(root, 'app', 'buildSettings.js'));
  return buildSettingsFingerprint(webBuildEnv(env), join(root, 'app'));
}

/** Why the web build must be made again, or undefined when it matches the checkout and `env`. */
export function webBuildReason(root = projectRoot, env = process.env) {
  const at = paths(root);
  if (!existsSync(at.builtIndex)) return 'there is no web build yet';
  const stamp = readJson(at.buildStamp);
  if (!stamp || stamp.indexMtimeMs !== statSync(at.builtIndex).mtimeMs) return 'the web build was not made by `npm run build:web`';
  if (stamp.settings !== settingsFingerprint(root, env)) return 'the EXPO_PUBLIC_* settings changed';
  if (stamp.lockfile !== sha256(at.lockfile)) return 'package-lock.json changed';
  const sources = APP_SOURCES.map((name) => join(at.app, name)).filter(existsSync);
  if (Math.max(...sources.map(newestChange)) > stamp.indexMtimeMs) return "the app's sources changed";
  return undefined;
}

/** Records what the web build just made was made from. The stamp holds hashes only, never a setting's value. */
export function recordWebBuild(root = projectRoot, env = process.env) {
  const at = paths(root);
  mkdirSync(dirname(at.buildStamp), { recursive: true });
  const stamp = {
    settings: settingsFingerprint(root, env),
    lockfile: sha256(at.lockfile),
    indexMtimeMs: statSync(at.builtIndex).mtimeMs,
  };
  writeFileSync(at.buildStamp, `${JSON.stringify(stamp, null, 2)}\n`);
}
