import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { projectRoot } from './freshness.mjs';

/**
 * The record beside a web export of the addresses it was built to reach, as app.config.ts
 * turned the EXPO_PUBLIC_* variables into the app's settings: the demo backend names the API
 * address in its start banner and lets the pages frame and call exactly these origins.
 * It never holds the API key or any other secret setting.
 */
export const BUILD_SETTINGS_FILE = 'build-settings.json';

/** The settings recorded: the API address and the three web-form addresses ('' means the default). */
export const RECORDED_SETTINGS = ['apiBaseUrl', 'balloonSchemeUrl', 'vehicleLoanUrl', 'weeklyHpLoanUrl'];

const appDir = join(projectRoot, 'app');
const thisScript = fileURLToPath(import.meta.url);

/**
 * Writes the record into `outputDir`, reading app.config.ts with `env`: the environment the
 * export was made in, so that the record holds what the bundle holds.
 */
export function writeBuildSettings(outputDir, env = process.env) {
  const result = spawnSync(process.execPath, [thisScript, resolve(outputDir)], { env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`could not record the web build's settings:\n${result.stdout}${result.stderr}`);
}

function recordFromConfig(outputDir) {
  const { getConfig } = createRequire(join(appDir, 'package.json'))('expo/config');
  const extra = getConfig(appDir, { skipSDKVersionRequirement: true }).exp.extra ?? {};
  const record = Object.fromEntries(RECORDED_SETTINGS.map((name) => [name, typeof extra[name] === 'string' ? extra[name] : '']));
  writeFileSync(join(outputDir, BUILD_SETTINGS_FILE), `${JSON.stringify(record)}\n`);
}

if (process.argv[1] === thisScript) recordFromConfig(process.argv[2]);
