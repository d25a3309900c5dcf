import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startBackend } from '../backend.mjs';
import { launchBrowser, PHONE } from '../browser.mjs';

/**
 * `npm run bench:web`: start-up of the app's web export against a blank Expo +
 * React Navigation app (bench/blank-app) built with the same toolchain. Both are
 * served by the demo backend (precompressed, as `npm start` serves them) and
 * loaded alternately in cold chromium contexts at phone size with the CPU slowed
 * 4×. Prints the medians and spreads of the splash logo's first frame and of the
 * login screen, their ratios, the JavaScript gzip sizes and the bytes on the wire
 * before the login screen.
 *
 * BENCH_LOADS (default 21) loads of each; BENCH_SKIP_BUILD=1 takes the existing exports;
 * BENCH_APP_DIST measures another export of the app (an earlier commit's, say) in place of app/dist.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const appDist = process.env.BENCH_APP_DIST ?? join(root, 'app', 'dist');
const blankDir = join(here, 'blank-app');
const blankDist = join(blankDir, 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 21);
const CPU_SLOWDOWN = 4;

function run(command, args, cwd) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return (Date.now() - started) / 1000;
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Gzip (level 9) of the export's JavaScript: all of it, and the scripts index.html loads
 * at start (without the screens' chunks, fetched when a screen is first shown); and how
 * many font files it exports.
 */
function exportFigures(dist) {
  const all = files(dist);
  const gzip = (list) => list.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
  return { jsGzip: gzip(all.filter((file) => file.endsWith('.js'))), startJsGzip: gzip(atStart), fontFiles: all.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).length };
}

/**
 * Runs in the page before its own scripts: on every animation frame it notes when
 * the logo picture is first complete and when the "Login ID" field is first laid
 * out, in milliseconds since the navigation started.
 */
function noteMarks() {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const now = performance.now();
    if (marks.logo === undefined && [...document.images].some((image) => /login_logo/.test(image.src) && image.complete && image.naturalWidth > 0)) marks.logo = now;
    const field = document.querySelector('[aria-label="Login ID"]');
    if (marks.login === undefined && field && field.getBoundingClientRect().height > 0) marks.login = now;
    if (marks.logo === undefined || marks.login === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Bytes received (headers and encoded bodies) for the document and every resource finished by `until`. */
function bytesBefore(until) {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((entry) => entry.responseEnd <= until);
  const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
  return {
    all: sum(entries),
    js: sum(entries.filter((entry) => /\.js(\?|$)/.test(entry.name))),
    fonts: sum(entries.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))),
  };
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(noteMarks);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks.logo !== undefined && window.__benchMarks.login !== undefined, null, { timeout: 60000, polling: 100 });
    const marks = await page.evaluate(() => window.__benchMarks);
    const bytes = await page.evaluate(bytesBefore, marks.login);
    return { logo: marks.logo, login: marks.login, bytes };
  } finally {
    await context.close();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const list = sorted(values);
  const at = (list.length - 1) * q;
  const low = Math.floor(at);
  return list[low] + (list[Math.ceil(at)] - list[low]) * (at - low);
};
const median = (values) => quantile(values, 0.5);
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const spread = (values) => `${seconds(quantile(values, 0.25))}–${seconds(quantile(values, 0.75))}, min ${seconds(Math.min(...values))}, max ${seconds(Math.max(...values))}`;

let buildSeconds;
if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildSeconds = run('npm', ['run', 'build:web', '-w', 'app'], root);
  run(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], blankDir);
  run(process.execPath, [join(root, 'scripts', 'precompress-web.mjs'), blankDist], root);
}

const subjects = { app: { dist: appDist, loads: [] }, blank: { dist: blankDist, loads: [] } };
const backends = {};
const browser = await launchBrowser();
try {
  for (const [name, subject] of Object.entries(subjects)) backends[name] = await startBackend({ webDir: subject.dist });
  for (const name of Object.keys(subjects)) await coldLoad(browser, `${backends[name].url}/`); // warms the servers, not measured
  for (let round = 0; round < LOADS; round += 1) {
    const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) subjects[name].loads.push(await coldLoad(browser, `${backends[name].url}/`));
  }
} finally {
  await browser.close();
  for (const backend of Object.values(backends)) await backend.stop();
}

const figures = Object.fromEntries(
  Object.entries(subjects).map(([name, { dist, loads }]) => [
    name,
    {
      ...exportFigures(dist),
      logo: loads.map((load) => load.logo),
      login: loads.map((load) => load.login),
      wire: median(loads.map((load) => load.bytes.all)),
      wireJs: median(loads.map((load) => load.bytes.js)),
      wireFonts: median(loads.map((load) => load.bytes.fonts)),
    },
  ]),
);
const { app, blank } = figures;
console.log(`\nStart-up, ${LOADS} alternating cold loads of each at ${PHONE.width}×${PHONE.height} with the CPU slowed ${CPU_SLOWDOWN}× (median; interquartile range, min, max):`);
for (const [label, key] of [['splash logo, first frame', 'logo'], ['login screen shown', 'login']]) {
  console.log(`  ${label}: app ${seconds(median(app[key]))} (${spread(app[key])}); blank ${seconds(median(blank[key]))} (${spread(blank[key])}); ratio ${(median(app[key]) / median(blank[key])).toFixed(2)}`);
}
console.log(`  JavaScript, gzip -9: app ${kib(app.jsGzip)}, blank ${kib(blank.jsGzip)}; ratio ${(app.jsGzip / blank.jsGzip).toFixed(2)}`);
console.log(`  of it loaded at start: app ${kib(app.startJsGzip)}, blank ${kib(blank.startJsGzip)}; ratio ${(app.startJsGzip / blank.startJsGzip).toFixed(2)}`);
console.log(
  `  bytes on the wire before the login screen (demo backend): app ${kib(app.wire)} (${kib(app.wireJs)} JS, ${kib(app.wireFonts)} fonts), blank ${kib(blank.wire)} (${kib(blank.wireJs)} JS, ${kib(blank.wireFonts)} fonts); ratio ${(app.wire / blank.wire).toFixed(2)}`,
);
console.log(`  font files exported: app ${app.fontFiles}, blank ${blank.fontFiles}`);
if (buildSeconds !== undefined) console.log(`  npm run build:web took ${buildSeconds.toFixed(1)} s`);
