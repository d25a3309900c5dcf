import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file in which `npm run build:web` records the API and web-form addresses the web build reaches (never its key). */
export const BUILD_SETTINGS_FILE = 'build-settings.json';

/** The web build's record of its settings, or undefined when it has none or it is not a JSON object. */
export function readBuildSettings(webDir: string): Record<string, unknown> | undefined {
  try {
    const record: unknown = JSON.parse(readFileSync(join(webDir, BUILD_SETTINGS_FILE), 'utf8'));
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** One line for the start banner: which API address the served web build calls. */
export function describeWebBuildApi(webDir: string, ownApiUrl: string): string {
  if (!existsSync(join(webDir, 'index.html'))) return `Web app: no build in ${webDir} yet (npm run build:web makes one).`;
  const apiBaseUrl = readBuildSettings(webDir)?.apiBaseUrl;
  if (typeof apiBaseUrl !== 'string') return 'Web app: the build does not say which API address it calls (npm run build:web makes it again).';
  return apiBaseUrl === ''
    ? `Web app: calls the API of the address it is opened at (here ${ownApiUrl}).`
    : `Web app: calls the API at ${apiBaseUrl}`;
}
