import { after, afterEach, before } from 'node:test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from './backend.mjs';
import { launchBrowser, openPhone } from './browser.mjs';
import { startGateway } from './gateway.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const screenshots = join(root, 'docs', 'screenshots');
const artifacts = join(root, 'e2e', 'artifacts');

/** Set by `npm run screenshots`: the journeys then keep the README's pictures, on a fixed demo clock. */
export const SCREENSHOT_MODE = process.env.VELMORA_SCREENSHOTS === '1';
/** The moment the pictures are taken at: the browser's clock starts there and runs on; the backend's stands still there (the seed's dates follow it). */
export const DEMO_CLOCK = '2026-03-16T02:30:00.000Z';

const journeyName = () => basename(process.argv[1] ?? 'journey').replace(/\.test\.mjs$/, '');
const fileSafe = (text) => text.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

/**
 * One backend with a fresh database, the gateway in front of it and one browser
 * for a journey file. `app.phone(path)` opens a new phone-sized page on the
 * gateway (`app.phone(path, device)` on another device of browser.mjs), with the
 * console warnings and errors of its first page in `problems`; `app.gateway.faults`
 * breaks the API on purpose. All is closed after the file.
 * When a test fails, the pages it left open, their console lines and the backend's
 * log are written under e2e/artifacts/. `webDir` serves another web build than app/dist.
 */
export function setUpApp({ webDir } = {}) {
  const app = { backend: undefined, gateway: undefined, browser: undefined };
  /** The phones opened by the running test, with the console lines of each of their pages. */
  let phones = [];
  before(async () => {
    app.backend = await startBackend({ webDir, ...(SCREENSHOT_MODE ? { clock: DEMO_CLOCK } : {}) });
    app.gateway = await startGateway(app.backend.port);
    app.browser = await launchBrowser();
  });
  afterEach(async (t) => {
    if (!t.passed) await keepEvidence(t.name, phones, app.backend);
    phones = [];
  });
  after(async () => {
    await app.browser?.close();
    await app.gateway?.stop();
    await app.backend?.stop();
  });
  app.phone = async (path = '/', device = undefined) => {
    const phone = await openPhone(app.browser, device);
    const lines = [];
    const follow = (page, label) => page.on('console', (message) => lines.push(`[${label}] ${message.type()}: ${message.text()}`));
    follow(phone.page, 'page 1');
    phone.context.on('page', (page) => follow(page, `page ${phone.context.pages().length}`));
    phones.push({ context: phone.context, lines });
    phone.problems = consoleProblems(phone.page);
    if (SCREENSHOT_MODE) await phone.context.clock.install({ time: new Date(DEMO_CLOCK) });
    await phone.page.goto(app.gateway.url + path);
    return phone;
  };
  return app;
}

/**
 * The one warning the web build is known to give: react-native-web has no native animation
 * driver, so the first animation that asks for it (the UI kit's do) runs in JavaScript, and says so once.
 */
const NO_NATIVE_DRIVER_WARNING =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation. ' +
  'To resolve this, add `RCTAnimation` module to this app, or remove `useNativeDriver`. Make sure to run `bundle exec pod install` first. ' +
  'Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md';

/** The console warnings and errors of `page` and its uncaught exceptions, from now on, but for the known warning. */
function consoleProblems(page) {
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text() === NO_NATIVE_DRIVER_WARNING) return;
    if (message.type() === 'warning' || message.type() === 'error') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (failure) => problems.push(`uncaught: ${failure.message}`));
  return problems;
}

/** Writes what a failed test leaves behind: a screenshot of each open page, the console lines, the backend's log. */
async function keepEvidence(testName, phones, backend) {
  const dir = join(artifacts, journeyName(), fileSafe(testName));
  mkdirSync(dir, { recursive: true });
  for (const [index, phone] of phones.entries()) {
    const pages = phone.context.pages();
    for (const [pageIndex, page] of pages.entries()) {
      await page
        .screenshot({ path: join(dir, `phone-${index + 1}-page-${pageIndex + 1}.png`), timeout: 5000 })
        .catch((failure) => phone.lines.push(`(no screenshot: ${failure.message.split('\n')[0]})`));
    }
    writeFileSync(join(dir, `phone-${index + 1}-console.txt`), `${phone.lines.join('\n')}\n`);
  }
  writeFileSync(join(dir, 'backend.log'), `${(backend?.lines ?? []).join('\n')}\n`);
  console.log(`Evidence of the failed test "${testName}": ${relative(process.cwd(), dir) || dir}`);
}

/** How long a page may keep moving (a page sliding in, labels floating up, a menu opening) before a journey gives up on it. */
const STILL_WITHIN_MS = 10_000;

/**
 * Waits until `page` has stopped moving: two pictures of it two frames apart are alike.
 * Returns the last picture. Fails, saying what it waited for, if the page is still moving
 * after STILL_WITHIN_MS.
 */
export async function untilStill(page, what = 'the page') {
  const giveUpAt = Date.now() + STILL_WITHIN_MS;
  let previous = await page.screenshot();
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const current = await page.screenshot();
    if (current.equals(previous)) return current;
    if (Date.now() > giveUpAt) throw new Error(`${what} was still moving after ${STILL_WITHIN_MS / 1000} s`);
    previous = current;
  }
}

/** How long a page may take to draw its next frames before a journey gives up on it. */
const FRAMES_WITHIN_MS = 10_000;

/**
 * Waits until the page has drawn two more frames and run the tasks they queued, so that what
 * an answer set off (a render, its effects, any request they send) has happened; a request the
 * page starts before that is seen by `page.on('request')` before this returns. Fails, saying
 * what it waited for, if the page draws no frame.
 */
export async function untilDrawn(page, what = 'the page') {
  let timer;
  const stuck = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} drew no frame in ${FRAMES_WITHIN_MS / 1000} s`)), FRAMES_WITHIN_MS);
  });
  const drawn = page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );
  try {
    await Promise.race([drawn, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Keeps a screenshot of the page under docs/screenshots, in `npm run screenshots`
 * only; other runs leave the tracked pictures alone. The picture is taken once the
 * page has stopped moving, so floating labels and drawers have settled.
 */
export async function keepScreenshot(page, name) {
  if (!SCREENSHOT_MODE) return;
  const picture = await untilStill(page, `the page of the picture "${name}"`);
  mkdirSync(screenshots, { recursive: true });
  writeFileSync(join(screenshots, `${name}.png`), picture);
}

/** Waits until `locator` lies wholly inside the window: shown on screen, not only present in the page. */
export async function waitUntilOnScreen(locator) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
  }, element);
}
