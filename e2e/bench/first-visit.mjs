import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from '../backend.mjs';
import { launchBrowser, openPhone } from '../browser.mjs';
import { startGateway } from '../gateway.mjs';
import { drawerIsOpen, shownRoute, signIn } from '../journeyKit.mjs';

/**
 * `npm run bench:app` (after the home list): the first visit of five screens, from the tap
 * that opens each to the frame that draws its title, with the CPU slowed 4×, and a second
 * visit of each for comparison. Each round is a fresh page signed in as the demo customer;
 * before each tap the page is left to settle (no request for a second, then an idle moment),
 * as a person reads a screen before tapping. Prints each screen's medians over the rounds
 * and every round's figure.
 *
 * Expects a web build in app/dist (npm run build:web); BENCH_APP_DIST measures another export
 * (an earlier commit's, say); BENCH_ROUNDS (default 5) rounds.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDist = process.env.BENCH_APP_DIST ?? join(root, 'app', 'dist');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const GOAL_MS = 150;
const QUIET_MS = 1000;

/** Resolves once no request of the page has been open for `QUIET_MS`, and the page's main thread is idle. */
function settler(page) {
  let open = 0;
  let lastChange = Date.now();
  const change = (by) => () => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  const quiet = async () => {
    while (open > 0 || Date.now() - lastChange < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100));
  };
  return async () => {
    await quiet();
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    await quiet();
  };
}

/**
 * Arms the page to time the next tap: from its `pointerdown` to the end of the frame that
 * first shows a visible level-1 heading named `title`.
 */
function armTimer(page, title) {
  return page.evaluate((name) => {
    const shown = () =>
      [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].some(
        (heading) => (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim() === name && heading.checkVisibility(),
      );
    window.__firstVisit = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (tap) => {
          const tappedAt = tap.timeStamp;
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            // The frame that draws it, then the task after its paint.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt), 0));
          });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
  }, title);
}

/** Taps with `tap`, and returns the milliseconds until the screen titled `title` is drawn. */
async function timedVisit(page, title, tap) {
  await armTimer(page, title);
  await tap();
  return page.evaluate(() => window.__firstVisit);
}

const back = (page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/**
 * Opens each screen from the home screen, in the order a customer might take, and back home
 * again; returns the time of each visit by screen.
 */
async function walk(page, settle) {
  const times = {};
  const drawerEntry = (entry) => page.getByTestId('home_drawer').getByText(entry, { exact: true });
  const visit = async (screen, title, tap, route) => {
    await settle();
    times[screen] = await timedVisit(page, title, tap);
    await shownRoute(page, route);
  };
  const backTo = async (route) => {
    await back(page);
    await shownRoute(page, route);
  };

  await visit('installments', 'HP Installments', () => page.getByTestId('hp-item').first().click(), '/hp_installment_screen');
  await visit('receipts', 'HP Transaction', () => page.getByRole('button', { name: 'View Past Transaction', exact: true }).click(), '/hp_transaction_screen');
  await backTo('/hp_installment_screen');
  await backTo('/home_screen');

  await settle();
  // The drawer stays open under the screens it opens.
  if (!(await drawerIsOpen(page))) await page.getByRole('button', { name: 'Open menu' }).click();
  await visit('My Vehicles', 'Vehicle Transaction', () => drawerEntry('My Vehicles').click(), '/vehicle_transaction');
  await backTo('/home_screen');
  await visit('tools menu', 'Useful Tools', () => drawerEntry('Useful Tools').click(), '/useful_tools');
  await visit('a calculator', 'Flat Rate Installment', () => page.getByRole('button', { name: 'Flat Rate Installment', exact: true }).click(), '/flat_rate_screen');
  await backTo('/useful_tools');
  await backTo('/home_screen');
  // Closed by a tap beside it, so that the home screen takes taps again.
  await page.mouse.click(375, 600);
  while (await drawerIsOpen(page)) await new Promise((resolve) => setTimeout(resolve, 100));
  return times;
}

/** One round in a fresh page: every screen's first visit, then the same walk again. */
async function round(browser, gatewayUrl) {
  const { page, context } = await openPhone(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const settle = settler(page);
  await page.goto(`${gatewayUrl}/`);
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().waitFor();
  const first = await walk(page, settle);
  const again = await walk(page, settle);
  await context.close();
  return { first, again };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const backend = await startBackend({ webDir: appDist });
const gateway = await startGateway(backend.port);
const browser = await launchBrowser();
try {
  const runs = [];
  for (let index = 0; index < ROUNDS; index += 1) runs.push(await round(browser, gateway.url));
  console.log(`Tap to screen drawn, CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds: first visits (goal: at most ${GOAL_MS} ms each), and visits again:`);
  for (const screen of Object.keys(runs[0].first)) {
    const [first, again] = ['first', 'again'].map((visit) => runs.map((run) => Math.round(run[visit][screen])));
    const middle = median(first);
    console.log(
      `  ${screen.padEnd(14)} first median ${String(middle).padStart(4)} ms (runs ${first.join(', ')})${middle <= GOAL_MS ? '' : ' over the goal'};` +
        ` again median ${median(again)} ms (runs ${again.join(', ')})`,
    );
  }
} finally {
  await browser.close();
  await gateway.stop();
  await backend.stop();
}
