import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from '../backend.mjs';
import { launchBrowser, phone } from '../browser.mjs';
import { submitSignIn } from '../journeyKit.mjs';

/**
 * Pages opened by their address: the largest contentful paint of HP letters (signed in) and of
 * the company page (signed in, and as a visitor) in chromium at phone size with the CPU slowed 4×
 * and the HTTP cache off, and the order in which the page's requests and the home's underneath
 * start. Prints the median and spread of each, and the requests of the last load.
 *
 * BENCH_LOADS (default 5) loads of each; BENCH_APP_DIST measures another web export in place of
 * app/dist; BENCH_BEFORE_DIST names an earlier commit's export to load alternately with it, each
 * from its own backend, and prints both. Expects a web build (npm run build:web).
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CPU_SLOWDOWN = 4;

const PAGES = [
  { name: 'HP letters, signed in', path: '/hp_letter_screen', signedIn: true, shows: (page) => page.locator('[data-testid="hp-letter-item"]:visible').first() },
  { name: 'company page, signed in', path: '/locate_us', signedIn: true, shows: (page) => page.locator('[data-testid="locate_us_map"]:visible') },
  { name: 'company page, visitor', path: '/locate_us', signedIn: false, shows: (page) => page.locator('[data-testid="locate_us_map"]:visible') },
];

/** Keeps the page's latest largest-contentful-paint entry where the bench can read it. */
function watchLargestPaint() {
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    const what = last.element?.tagName === 'IMG' || last.url ? `picture ${last.url.split('/').pop()?.split('?')[0]}` : `text "${(last.element?.textContent ?? '').slice(0, 30)}"`;
    globalThis.__largestPaint = { at: last.startTime, what };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const shortName = (url) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api/'.length) : pathname.split('/').pop();
};

async function load(context, origin, row) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = [];
  const started = Date.now();
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'fetch' || type === 'xhr' || type === 'image' || type === 'script') requests.push(`${Date.now() - started} ${shortName(request.url())}`);
  });
  page.on('requestfinished', (request) => { if (process.env.BENCH_TRACE) requests.push(`${Date.now() - started} done ${shortName(request.url())}`); });
  await page.goto(origin + row.path);
  try {
    await row.shows(page).waitFor({ timeout: 30_000 });
  } catch (failure) {
    const text = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 200);
    throw new Error(`${row.path} did not show its content; the page says: ${text}\n${requests.join(', ')}`, { cause: failure });
  }
  const shown = Date.now() - started;
  // The last candidate can come a frame or two after the content is in the page.
  await page.waitForTimeout(1500);
  const largest = await page.evaluate(() => globalThis.__largestPaint);
  await page.close();
  return { lcp: largest?.at ?? NaN, what: largest?.what ?? 'none', shown, requests };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const builds = [
  ...(process.env.BENCH_BEFORE_DIST ? [{ name: 'before', dir: process.env.BENCH_BEFORE_DIST }] : []),
  { name: process.env.BENCH_BEFORE_DIST ? 'after' : 'this build', dir: process.env.BENCH_APP_DIST ?? join(root, 'app', 'dist') },
];
for (const build of builds) build.backend = await startBackend({ webDir: build.dir });
const browser = await launchBrowser();

/** A phone context of `build`'s backend, signed in when `row` asks for it. */
async function contextFor(build, row) {
  const context = await browser.newContext(phone());
  await context.addInitScript(watchLargestPaint);
  if (row.signedIn) {
    const page = await context.newPage();
    await page.goto(`${build.backend.url}/`);
    await submitSignIn(page, 'DEMO01', 'velmora1');
    // Stays open: a new tab takes the session from a tab of the app that holds it.
    await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  }
  return context;
}

try {
  for (const row of PAGES) {
    const contexts = await Promise.all(builds.map((build) => contextFor(build, row)));
    const results = builds.map(() => []);
    for (let round = 0; round < LOADS; round += 1) {
      for (const [i, build] of builds.entries()) results[i].push(await load(contexts[i], build.backend.url, row));
    }
    await Promise.all(contexts.map((context) => context.close()));
    for (const [i, build] of builds.entries()) {
      const lcps = results[i].map((result) => result.lcp);
      const last = results[i][results[i].length - 1];
      console.log(
        `${row.name} (${row.path}), ${build.name}: LCP median ${median(lcps).toFixed(0)} ms (${Math.min(...lcps).toFixed(0)}–${Math.max(...lcps).toFixed(0)}), ` +
          `content seen by the bench after ${median(results[i].map((result) => result.shown))} ms; largest paint: ${last.what}`,
      );
      console.log(`  requests of the last load (ms after the address was asked for): ${last.requests.join(', ')}`);
    }
  }
} finally {
  await browser.close();
  for (const build of builds) await build.backend.stop();
}
