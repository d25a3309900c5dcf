import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeBuildSettings } from '../scripts/buildSettingsRecord.mjs';

const app = join(dirname(fileURLToPath(import.meta.url)), '..', 'app');

/**
 * Exports the web app into `outputDir` with the given EXPO_PUBLIC_* settings, with the record
 * of its addresses that `npm run build:web` writes; fails with the build's output.
 */
export function exportWeb(outputDir, settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: app, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  writeBuildSettings(outputDir, env);
}

/** The text of every JavaScript bundle of an exported web app. */
export function bundleText(outputDir) {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}
