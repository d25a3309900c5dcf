import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file in which `npm run build:web` records the API address the web build calls (never its key). */
export const BUILD_SETTINGS_FILE = 'build-settings.json';

/** One line for the start banner: which API address the served web build calls. */
export function describeWebBuildApi(webDir: string, ownApiUrl: string): string {
  if (!existsSync(join(webDir, 'index.html'))) return `Web app: no build in ${webDir} yet (npm run build:web makes one).`;
  let apiBaseUrl: unknown;
  try {
    apiBaseUrl = (JSON.parse(readFileSync(join(webDir, BUILD_SETTINGS_FILE), 'utf8')) as { apiBaseUrl?: unknown }).apiBaseUrl;
  } catch {
    return 'Web app: the build does not say which API address it calls (npm run build:web makes it again).';
  }
  if (typeof apiBaseUrl !== 'string') return 'Web app: the build does not say which API address it calls (npm run build:web makes it again).';
  return apiBaseUrl === ''
    ? `Web app: calls the API of the address it is opened at (here ${ownApiUrl}).`
    : `Web app: calls the API at ${apiBaseUrl}`;
}
