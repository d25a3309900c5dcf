import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { filesUnder } from './exportFiles.mjs';

/**
 * Finishes the exported index.html for a fast start:
 * - the launch screen's logo is the splash screen's own picture, under its hashed name, so the
 *   page draws it before any script runs and the splash screen finds it already loaded;
 * - the shared chunk of the lazily loaded screens is not loaded at start: its address moves into
 *   a meta tag, and the app loads it before the first such screen;
 * - the favicon is linked under a hashed name, which the backend lets the browser keep, so the
 *   page asks for it once rather than on every change of address.
 */
export const SHARED_CHUNK_META = 'velmora-shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Expo writes the link with or without a space before "/>", depending on its version.
const FAVICON_LINK = /<link rel="icon" href="([^"]*)\/favicon\.ico"\s*\/>/;
const LAUNCH_LOGO = /<img id="launch-logo"/;

const webPath = (dist, file) => `/${relative(dist, file).split(sep).join('/')}`;

/** The page's text with the three changes; `dist` is read for the logo and favicon files, and the hashed favicon is written there. */
export function finishWebPage(dist, html) {
  let page = html;
  const logo = filesUnder(join(dist, 'assets')).find((file) => /[/\\]login_logo\.[0-9a-f]+\.png$/.test(file));
  if (!logo) throw new Error('The export has no login_logo picture for the launch screen');
  if (!LAUNCH_LOGO.test(page)) throw new Error('index.html has no launch-screen logo: is app/public/index.html the template?');
  page = page.replace(LAUNCH_LOGO, `<img id="launch-logo" src="${webPath(dist, logo)}"`);

  const shared = page.match(SHARED_CHUNK_SCRIPT);
  if (shared) {
    page = page.replace(shared[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" /></head>`);
  }

  const favicon = page.match(FAVICON_LINK);
  const faviconFile = join(dist, 'favicon.ico');
  if (favicon && existsSync(faviconFile)) {
    const hash = createHash('sha256').update(readFileSync(faviconFile)).digest('hex').slice(0, 32);
    const hashed = join(dist, 'assets', `favicon.${hash}.ico`);
    copyFileSync(faviconFile, hashed);
    page = page.replace(favicon[0], `<link rel="icon" href="${favicon[1]}${webPath(dist, hashed)}" />`);
  }
  return page;
}

/** Rewrites DIR/index.html in place. Usage: node finishWebPage.mjs DIR */
if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2];
  const index = join(dist, 'index.html');
  writeFileSync(index, finishWebPage(dist, readFileSync(index, 'utf8')));
}
