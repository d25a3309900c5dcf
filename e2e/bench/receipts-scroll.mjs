import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from '../backend.mjs';
import { launchBrowser, openPhone } from '../browser.mjs';
import { startGateway } from '../gateway.mjs';

/**
 * Scrolls the receipts screen with 15 and with 1,000 receipts served from a local
 * server, on a 390×844 phone with the CPU slowed 4×, and prints for each: the frames
 * dropped over 30 wheel steps, the list's scroll height against the height of all its
 * cards, and the jumps to the end and the time it takes until the oldest receipt is in
 * sight. Expects a web build in app/dist (npm run build:web); BENCH_APP_DIST measures
 * another export in its place, BENCH_BEFORE_DIST measures an earlier export (main's, say)
 * beside it and prints both; BENCH_ROUNDS (default 3) rounds of each.
 */
const here = dirname(fileURLToPath(import.meta.url));
const appDist = process.env.BENCH_APP_DIST ?? join(here, '..', '..', 'app', 'dist');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CPU_SLOWDOWN = 4;
const WHEEL_STEPS = 30;
const WHEEL_DELTA = 100;
const COUNTS = [15, 1000];

const receiptNumber = (i) => `RC${String(i).padStart(6, '0')}`;

/** `count` receipts, newest first; the oldest is receipt number `count - 1`. */
function receipts(count) {
  const day = 24 * 60 * 60 * 1000;
  const newest = Date.UTC(2026, 11, 1);
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    const at = new Date(newest - i * day).toISOString().slice(0, 19);
    rows.push(
      `{"Agmt_No":"AG2400123","Rec_No":"${receiptNumber(i)}","Rec_Dt":"${at}","AmtPaid":850.0,"InsPaid":1,` +
        `"InstAmt":850.0,"Lte_Pd":0.0,"AddChgsPd":${i % 7 === 0 ? '12.5' : '0.0'}}`,
    );
  }
  return `[${rows.join(',')}]`;
}

/** Signs in and opens the receipts of the first agreement from its installments screen. */
async function openReceipts(page, gatewayUrl) {
  await page.goto(`${gatewayUrl}/`);
  await page.getByLabel('Login ID').fill('DEMO01');
  await page.getByLabel('Password', { exact: true }).fill('velmora1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('hp-item').first().click();
  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await page.getByTestId('hp-transaction-item').first().waitFor();
  // The cards' faces and the first batches settle before anything is counted.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);
}

/** The scrolling element that holds the receipt cards. */
function markScroller() {
  const card = document.querySelector('[data-testid="hp-transaction-item"]');
  let node = card.parentElement;
  while (node && !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) {
    node = node.parentElement;
  }
  if (!node) throw new Error('no scrolling element around the receipts');
  node.setAttribute('data-bench-scroller', '');
}

/** The list's scroll height, and what it would be with every card laid out (measured from the first). */
function heights(count) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const item = document.querySelector('[data-testid="hp-transaction-item"]').closest('[role="listitem"]');
  const inset = item.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return { scrollHeight: scroller.scrollHeight, expected: Math.round(2 * inset + count * item.getBoundingClientRect().height) };
}

/** Frames dropped while `steps` wheel steps scroll the list (rAF gaps beyond one frame, against the idle frame time). */
async function droppedFrames(page, steps) {
  await page.evaluate(() => {
    const bench = (window.__bench = { frames: [], running: true });
    const tick = (time) => {
      bench.frames.push(time);
      if (bench.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.waitForTimeout(500);
  const idleFrames = await page.evaluate(() => window.__bench.frames.length);
  const box = await page.locator('[data-bench-scroller]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  return page.evaluate((idle) => {
    const bench = window.__bench;
    bench.running = false;
    const gaps = bench.frames.slice(1).map((time, k) => time - bench.frames[k]);
    const idleGaps = gaps.slice(0, idle - 1).sort((a, b) => a - b);
    const frame = idleGaps[Math.floor(idleGaps.length / 2)] || 1000 / 60;
    const dropped = gaps.slice(idle - 1).reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
    return { dropped, scrolledTo: document.querySelector('[data-bench-scroller]').scrollTop };
  }, idleFrames);
}

/**
 * Jumps to the end of the list (as the End key does) until the oldest receipt is in sight; after
 * each jump it waits until the list has drawn more or half a second has passed.
 */
function reachOldest(oldest) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const inSight = () =>
    [...scroller.querySelectorAll('[data-testid="hp-transaction-item"]')].some((card) => {
      if (card.innerText.trim().split('\n').at(-1).trim() !== oldest) return false;
      const box = card.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
  return (async () => {
    const started = performance.now();
    let jumps = 0;
    while (!inSight() && jumps < 1000) {
      const height = scroller.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      jumps += 1;
      const waitedFrom = performance.now();
      do await frame();
      while (!inSight() && scroller.scrollHeight === height && performance.now() - waitedFrom < 500);
    }
    return { jumps, ms: Math.round(performance.now() - started), reached: inSight() };
  })();
}

async function measure(browser, gateway, count) {
  gateway.faults.answers.set('HPMAIN/Transaction', receipts(count));
  const { page, context } = await openPhone(browser);
  try {
    await openReceipts(page, gateway.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(markScroller);
    const size = await page.evaluate(heights, count);
    const { dropped, scrolledTo } = await droppedFrames(page, WHEEL_STEPS);
    if (scrolledTo === 0) throw new Error('the wheel did not scroll the list');
    await page.evaluate(() => (document.querySelector('[data-bench-scroller]').scrollTop = 0));
    await page.waitForTimeout(500);
    const oldest = await page.evaluate(reachOldest, receiptNumber(count - 1));
    if (!oldest.reached) throw new Error(`the oldest receipt never came into sight in ${oldest.jumps} jumps`);
    return { dropped, ...size, ...oldest };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The exports measured: with BENCH_BEFORE_DIST, an earlier export first, round by round in turn with this one. */
const exports = [
  ...(process.env.BENCH_BEFORE_DIST ? [{ label: 'before', dir: process.env.BENCH_BEFORE_DIST }] : []),
  { label: process.env.BENCH_BEFORE_DIST ? 'after' : 'this build', dir: appDist },
];

function report(label, runs) {
  const results = {};
  for (const count of COUNTS) {
    const rounds = runs[count];
    const result = {
      dropped: median(rounds.map((r) => r.dropped)),
      scrollHeight: median(rounds.map((r) => r.scrollHeight)),
      expected: median(rounds.map((r) => r.expected)),
      jumps: median(rounds.map((r) => r.jumps)),
      ms: median(rounds.map((r) => r.ms)),
    };
    results[count] = result;
    console.log(
      `${label}, ${count} receipts: ${result.dropped} frames dropped in ${WHEEL_STEPS} wheel steps (runs: ${rounds.map((r) => r.dropped).join(', ')}); ` +
        `scroll height ${result.scrollHeight} px of ${result.expected} px expected (${((100 * result.scrollHeight) / result.expected).toFixed(1)} %); ` +
        `oldest receipt in sight after ${result.jumps} jumps to the end, ${result.ms} ms`,
    );
  }
  const [few, many] = COUNTS.map((count) => results[count]);
  console.log(
    `${label}, goal: ${COUNTS[1]} receipts drop no more frames than ${COUNTS[0]}: ${many.dropped} against ${few.dropped}, ` +
      `${many.dropped <= few.dropped ? 'met' : 'not met'}`,
  );
}

const browser = await launchBrowser();
const servers = [];
try {
  for (const build of exports) {
    const backend = await startBackend({ webDir: build.dir });
    servers.push(backend, await startGateway(backend.port));
    build.gateway = servers.at(-1);
    build.runs = Object.fromEntries(COUNTS.map((count) => [count, []]));
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const build of exports) {
      for (const count of COUNTS) build.runs[count].push(await measure(browser, build.gateway, count));
    }
  }
  for (const build of exports) report(build.label, build.runs);
} finally {
  await browser.close();
  for (const server of servers.reverse()) await server.stop();
}
