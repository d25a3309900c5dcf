import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { addresses } from '../addresses.mjs';
import { startBackend } from '../backend.mjs';
import { findChromium } from '../chromium.mjs';
import { startGateway } from '../gateway.mjs';
import { signIn } from '../journeyKit.mjs';
import { unusedByGroup } from './unusedModules.mjs';

/**
 * `npm run bench:lighthouse`: Lighthouse (mobile, simulated throttling, its default
 * settings) on every address of the app, first as a visitor, then signed in as the
 * demo customer. Builds nothing: it serves the web export in app/dist (LH_WEB_DIR
 * serves another, one exported with source maps say) through the demo backend and
 * the loopback gateway, as the journeys do.
 *
 * Each side has a browser of its own whose debugging port Lighthouse drives; the
 * customer signs in once in it, and each Lighthouse tab then finds the remembered
 * login as a new tab of that browser does (Lighthouse's storage reset clears the
 * caches, not the app's stored login).
 *
 * LH_RUNS (default 1) runs of each page, the median run reported; LH_ONLY=path,... only
 * these routes (e.g. LH_ONLY=/login_screen,/hp_letter_screen). Prints a table and writes
 * the summary, with the unused JavaScript of each page, to e2e/bench/out/lighthouse.json
 * (LH_OUT names another file); of an export with source maps, also by package.
 */
const here = dirname(fileURLToPath(import.meta.url));
const webDir = process.env.LH_WEB_DIR ?? join(here, '..', '..', 'app', 'dist');
const outFile = process.env.LH_OUT ?? join(here, 'out', 'lighthouse.json');
const RUNS = Number(process.env.LH_RUNS ?? 1);
const ONLY = process.env.LH_ONLY ? new Set(process.env.LH_ONLY.split(',').map((path) => path.trim())) : undefined;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The pages of each side: every address that side may open on its own. */
const sides = ['visitor', 'customer'].map((who) => ({
  who,
  routes: addresses.filter((row) => row[who] === 'opens' && (!ONLY || ONLY.has(row.route))).map((row) => row.route),
}));

/** Chromium with an open debugging port, in a profile of its own; resolves with the port and the browser's one context. */
async function launchDebuggable() {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--remote-debugging-port=0', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const port = await debuggingPort(profile);
  return {
    port,
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Chromium writes the port it opened into its profile folder. */
async function debuggingPort(profile) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const [port] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return Number(port);
    } catch {
      // not written yet
    }
    await sleep(100);
  }
  throw new Error('chromium opened no debugging port');
}

/** What one Lighthouse run says: the category scores (0–100), LCP, the failing audits of each category under 100, the unused JavaScript. */
function summarize(lhr) {
  const scores = {};
  const failing = {};
  const belowFull = (refs) =>
    refs
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1 && ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode))
      .map((audit) => audit.id);
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    scores[id] = category.score === null ? null : Math.round(category.score * 100);
    if (scores[id] !== 100) failing[id] = belowFull(category.auditRefs.filter((ref) => ref.weight > 0));
  }
  // What each failing audit outside performance points at: a picture's address, an element, a script's line.
  const pointsAt = {};
  for (const id of CATEGORIES.slice(1)) {
    for (const auditId of failing[id] ?? []) {
      const items = lhr.audits[auditId].details?.items ?? [];
      const shown = (item) => String(item.url ?? item.node?.snippet ?? item.source?.url ?? item.description ?? JSON.stringify(item)).slice(0, 200);
      pointsAt[auditId] = items.slice(0, 5).map(shown);
    }
  }
  // The performance score counts only its metrics; these audits say where the time goes.
  const performanceFindings = belowFull(lhr.categories.performance.auditRefs.filter((ref) => ref.weight === 0));
  const unused = lhr.audits['unused-javascript'];
  return {
    scores,
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue,
    failing,
    pointsAt,
    performanceFindings,
    runtimeError: lhr.runtimeError?.message,
    warnings: lhr.runWarnings,
    unusedJavaScript: (unused?.details?.items ?? []).map((item) => ({
      url: new URL(item.url).pathname,
      totalBytes: item.totalBytes,
      wastedBytes: item.wastedBytes,
      modules: (item.subItems?.items ?? []).map((sub) => ({ source: sub.source, wastedBytes: sub.sourceWastedBytes })),
    })),
  };
}

/** One Lighthouse run of `url`; a run whose trace Lighthouse could not read (it then asks to be run again) is run once more. */
async function audit(port, url) {
  let summary;
  for (let attempt = 0; attempt < 2 && (summary === undefined || summary.runtimeError); attempt += 1) {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    summary = { ...summarize(result.lhr), unusedByGroup: await unusedByGroup(result.artifacts) };
  }
  return summary;
}

const median = (values) => {
  const list = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return list.length === 0 ? null : list[Math.floor((list.length - 1) / 2)];
};

/** The run whose performance score is the median one, with every failing audit, and what it points at, that any run saw. */
function medianRun(runs) {
  const middle = median(runs.map((run) => run.scores.performance));
  const chosen = runs.find((run) => run.scores.performance === middle) ?? runs[0];
  const failing = {};
  const pointsAt = {};
  const union = (a = [], b = []) => [...new Set([...a, ...b])];
  for (const run of runs) {
    for (const [id, audits] of Object.entries(run.failing)) failing[id] = union(failing[id], audits);
    for (const [id, items] of Object.entries(run.pointsAt)) pointsAt[id] = union(pointsAt[id], items);
  }
  return { ...chosen, failing, pointsAt, performanceRuns: runs.map((run) => run.scores.performance) };
}

const backend = await startBackend({ webDir });
const gateway = await startGateway(backend.port);
const pages = [];
try {
  for (const { who, routes } of sides) {
    if (routes.length === 0) continue;
    const browser = await launchDebuggable();
    try {
      if (who === 'customer') {
        const page = await browser.context.newPage();
        await page.goto(`${gateway.url}/`);
        await signIn(page, 'DEMO01', 'velmora1');
        await page.getByTestId('hp-item').first().waitFor();
        await page.close();
      }
      for (const route of routes) {
        const runs = [];
        for (let run = 0; run < RUNS; run += 1) runs.push(await audit(browser.port, gateway.url + route));
        const page = { who, route, ...medianRun(runs) };
        pages.push(page);
        console.log(`${who} ${route}: ${CATEGORIES.map((id) => page.scores[id]).join(' / ')}${page.runtimeError ? ` (${page.runtimeError})` : ''}`);
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await gateway.stop();
  await backend.stop();
}

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, `${JSON.stringify({ webDir, runs: RUNS, pages }, null, 2)}\n`);

const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
const table = [['page', 'perf', 'a11y', 'best pr.', 'SEO', 'LCP', 'failing audits']];
for (const page of pages) {
  const failing = Object.entries(page.failing)
    .filter(([, audits]) => audits.length > 0)
    .map(([id, audits]) => `${id}: ${audits.join(', ')}`)
    .join('; ');
  table.push([
    `${page.who} ${page.route}`,
    ...CATEGORIES.map((id) => String(page.scores[id] ?? '–')),
    page.lcpMs === undefined ? '–' : `${(page.lcpMs / 1000).toFixed(1)} s`,
    failing,
  ]);
}
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log(`\nLighthouse, mobile, simulated throttling, ${RUNS} run${RUNS === 1 ? '' : 's'} of each page (median performance):`);
for (const row of table) console.log(row.map((cell, column) => (column === row.length - 1 ? cell : cell.padEnd(widths[column]))).join('  '));

const scripts = new Map();
for (const page of pages) {
  for (const script of page.unusedJavaScript) {
    const seen = scripts.get(script.url) ?? { ...script, pages: 0 };
    seen.pages += 1;
    scripts.set(script.url, seen);
  }
}
if (scripts.size > 0) {
  console.log('\nUnused JavaScript (as first seen; pages where the script has some):');
  for (const script of [...scripts.values()].sort((a, b) => b.wastedBytes - a.wastedBytes)) {
    console.log(`  ${script.url}: ${kib(script.wastedBytes)} unused of ${kib(script.totalBytes)} (${script.pages} pages)`);
    for (const module of script.modules.slice(0, 8)) console.log(`      ${kib(module.wastedBytes)}  ${module.source}`);
  }
}
// Only an export with source maps (node scripts/build-web.mjs --source-maps, then LH_WEB_DIR) tells the packages apart.
const firstWithMaps = pages.find((page) => page.unusedByGroup.length > 0);
if (firstWithMaps) {
  console.log(`\nUnused JavaScript by package or app folder, uncompressed, on ${firstWithMaps.who} ${firstWithMaps.route}:`);
  for (const script of firstWithMaps.unusedByGroup) {
    console.log(`  ${script.url}: ${kib(script.unusedBytes)} unused of ${kib(script.totalBytes)}`);
    for (const { group, bytes } of script.groups.slice(0, 15)) console.log(`      ${kib(bytes)}  ${group}`);
  }
}
console.log(`\nSummary written to ${relative(process.cwd(), outFile) || outFile}`);
