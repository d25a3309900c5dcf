import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeBuildSettings } from './buildSettingsRecord.mjs';
import { addCompileHints } from './compileHints.mjs';
import { finishWebPage } from './finishWebPage.mjs';
import { projectRoot, recordWebBuild } from './freshness.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { webBuildEnv } from './webBuildEnv.mjs';

/**
 * `npm run build:web`: exports the web app to app/dist, writes down in it which API and
 * web-form addresses it reaches (for the demo backend's banner and page policy; never
 * the key), opens its scripts with the browser's compile hint (compileHints.mjs), puts brotli
 * and gzip copies beside its files for the demo backend to serve, writes the service worker that
 * keeps the export's files for a page opened offline (serviceWorker.mjs),
 * and records what the build was made from, so that `npm start` knows when to make it again.
 * The build is made without the mail settings a browser has no use for (webBuildEnv.mjs).
 */
const appDir = join(projectRoot, 'app');
const env = webBuildEnv(process.env);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const dist = join(appDir, 'dist');
writeFileSync(join(dist, 'index.html'), finishWebPage(dist, readFileSync(join(dist, 'index.html'), 'utf8')));
writeBuildSettings(dist, env);
addCompileHints(dist);
const precompressed = spawnSync(process.execPath, [join(projectRoot, 'scripts', 'precompress-web.mjs'), join(appDir, 'dist')], { stdio: 'inherit' });
if (precompressed.status !== 0) process.exit(precompressed.status ?? 1);
await writeServiceWorker(dist);
recordWebBuild();
