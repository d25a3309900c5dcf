/*
 * Checks what happens between the first request and a settled first screen: where the logo is
 * drawn, in which order chunks and text faces load, whether the layout holds still, and how often
 * the favicon is fetched. Most tests make their context straight from the browser, because init
 * scripts, held routes and network listeners must be in place before the first navigation. Load
 * order is judged from the page's own resource timings. The app and its fault switches are shared
 * by all tests here, so a switch that is turned on has to be turned off again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { desktop, phone } from '../browser.mjs';

const app = setUpApp();

/** Notes, on every animation frame from the first, when the "Login ID" field is first laid out. */
function noteLoginShown() {
  const check = () => {
    const field = document.querySelector('[aria-label="Login ID"]');
    // Being in the document is not enough; the field must have a height. The loop ends here, so
    // the first time is kept. `performance.now()` counts from the same origin as the `startTime`
    // of resource entries, which lets the test compare the two directly.
    if (field && field.getBoundingClientRect().height > 0) window.__loginShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Keeps just the four numbers that `deepEqual` should compare, and rounds them so that fractions
 * of a pixel do not fail a test.
 */
const box = (rect) => ({ x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) });

for (const [size, device] of [
  ['390×844', phone()],
  ['1440×900', desktop({ width: 1440, height: 900 })],
]) {
  test(`at ${size} the page shows the splash logo before any script runs, where the splash screen then draws it`, async () => {
    // With the page's scripts off, only its HTML and CSS can draw the logo. Playwright's own
    // evaluation still works in such a context.
    const scriptless = await app.browser.newContext({ ...device, javaScriptEnabled: false });
    const page = await scriptless.newPage();
    await page.goto(`${app.gateway.url}/`);
    const launchLogo = page.locator('#launch-logo');
    // `complete` is true for an image that failed to load as well; a natural width above 0 shows
    // that there is a picture.
    await page.waitForFunction(() => document.querySelector('#launch-logo')?.complete && document.querySelector('#launch-logo').naturalWidth > 0);
    const drawn = box(await launchLogo.boundingBox());
    const viewport = device.viewport;
    const column = Math.min(viewport.width, 480);
    // The logo is a centred square, 0.55 of a column that is at most 480 wide. At 390×844 the side
    // is 214.5, which gives x 88, y 315 and a size of 215 after rounding; at 1440×900 the side is
    // 264, at x 588 and y 318.
    assert.deepEqual(drawn, box({ x: (viewport.width - column * 0.55) / 2, y: (viewport.height - column * 0.55) / 2, width: column * 0.55, height: column * 0.55 }));
    await scriptless.close();

    // Without the company profile the splash screen stays, to be measured.
    app.gateway.faults.apiDown = true;
    try {
      const { page: started, context } = await app.phone('/', device);
      const logo = started.getByTestId('splash_screen').getByRole('img', { name: 'Velmora' });
      await logo.waitFor();
      // The launch screen must be gone before measuring, so that the logo compared with `drawn` is
      // the one the splash screen shows by itself.
      await started.locator('#launch-screen').waitFor({ state: 'detached' });
      assert.deepEqual(box(await logo.boundingBox()), drawn);
      await context.close();
    } finally {
      // Reset even when an assertion fails, or the tests after this one would run with the API
      // down.
      app.gateway.faults.apiDown = false;
    }
  });
}

test('before the login screen the page loads neither the shared chunk nor the text faces; both come after it', async () => {
  const context = await app.browser.newContext(phone());
  // Registered before the page exists, so it runs ahead of the page's own scripts. It is sent to
  // the page as source text and can use nothing from this module.
  await context.addInitScript(noteLoginShown);
  const page = await context.newPage();
  await page.goto(`${app.gateway.url}/`);
  await page.waitForFunction(() => window.__loginShownAt !== undefined);
  // The list of loads is read only after the shared chunk has arrived and the fonts are ready;
  // read sooner, it could lack the very entries looked for below.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /__common-/.test(entry.name) && entry.responseEnd > 0));
  await page.evaluate(() => document.fonts.ready);
  const { shownAt, loads } = await page.evaluate(() => ({
    shownAt: window.__loginShownAt,
    loads: performance.getEntriesByType('resource').map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime })),
  }));
  // The two lists split at the moment the field appeared: with `shownAt` at 800, a load begun at
  // 799 is early and one begun at 800 is later.
  const early = loads.filter((load) => load.start < shownAt).map((load) => load.name);
  assert.ok(!early.some((name) => /__common-|\.woff2$/.test(name)), `loaded before the login screen: ${early.join(', ')}`);
  const later = loads.filter((load) => load.start >= shownAt).map((load) => load.name);
  assert.ok(later.some((name) => /__common-/.test(name)), later.join(', '));
  // Counts requests, not distinct names, so a face fetched twice fails this as much as a missing
  // one.
  assert.equal(later.filter((name) => /SFProDisplay-.*\.woff2$/.test(name)).length, 3, later.join(', '));
  assert.ok(await page.evaluate(() => document.fonts.check('14px SFProDisplay') && document.fonts.check('14px SFProDisplay-Bold')));
  await context.close();
});

test('a lazily loaded screen opened at start gets the shared chunk first, and shows', async () => {
  // Not on the pictures' fixed clock: a faked clock leaves the page no resource timings.
  const context = await app.browser.newContext(phone());
  const page = await context.newPage();
  await page.goto(`${app.gateway.url}/forgot_screen`);
  await page.waitForURL(/\/forgot_screen(#app)?$/);
  await page.getByRole('button', { name: 'Send code' }).waitFor();
  const loads = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })));
  const shared = loads.find((load) => /__common-/.test(load.name));
  const screen = loads.find((load) => /ForgotPasswordScreen-/.test(load.name));
  assert.ok(shared && screen, loads.map((load) => load.name).join(', '));
  // Begin is compared with end: if the shared chunk loads from 120 to 180 ms, a screen chunk asked
  // for at 175 fails and one at 180 passes.
  assert.ok(screen.start >= shared.end, `the screen's chunk was asked for at ${screen.start} ms, before the shared chunk had come at ${shared.end} ms`);
  await context.close();
});

test('nothing on the login screen moves when the text faces arrive', async () => {
  const context = await app.browser.newContext(phone());
  let release;
  // Two promises settled from outside steer this test: `held` keeps the font requests waiting
  // until `release` is called, and `asked` tells the test that the first of them has come.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let faceAsked;
  const asked = new Promise((resolve) => {
    faceAsked = resolve;
  });
  await context.route(/\.woff2$/, async (route) => {
    // Runs for each face, but only the first call settles the promise. All requests wait on the
    // same `held`, so one release lets them all go.
    faceAsked();
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(`${app.gateway.url}/`);
  await page.getByLabel('Login ID', { exact: true }).waitFor();
  // The faces are asked for once the login screen is up; until then the page has none to wait for.
  await asked;
  const layout = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[aria-label], h1, input')]
        .filter((node) => node.getBoundingClientRect().height > 0)
        .map((node) => {
          const rect = node.getBoundingClientRect();
          return { name: node.getAttribute('aria-label') ?? node.tagName, top: rect.top, height: rect.height, left: rect.left, width: rect.width };
        }),
    );
  const before = await layout();
  // Guards the comparison: had the face been there already, both layouts would be measured with it
  // and nothing could seem to move.
  assert.equal(await page.evaluate(() => document.fonts.check('14px SFProDisplay')), false, 'the text faces were not held back');
  release();
  await page.waitForFunction(() => document.fonts.check('14px SFProDisplay') && document.fonts.check('14px SFProDisplay-Medium') && document.fonts.check('14px SFProDisplay-Bold'));
  // The first callback still runs ahead of its frame's layout; by the second, a frame with the new
  // faces has been laid out.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const after = await layout();
  // The nodes are paired by index below, which holds only if both lists have the same names in the
  // same order.
  assert.deepEqual(after.map((node) => node.name), before.map((node) => node.name));
  for (const [index, node] of after.entries()) {
    const was = before[index];
    for (const edge of ['top', 'height']) assert.ok(Math.abs(node[edge] - was[edge]) <= 0.5, `${node.name} ${edge} moved from ${was[edge]} to ${node[edge]}`);
    // Boxes as wide as the column stay put; a line of text may be a little wider or narrower in the other face.
    if (was.width > 300) for (const edge of ['left', 'width']) assert.ok(Math.abs(node[edge] - was[edge]) <= 0.5, `${node.name} ${edge} moved from ${was[edge]} to ${node[edge]}`);
  }
  await context.close();
});

test('the favicon is fetched from the network at start, and kept: a reload asks the network for it no more', async () => {
  const context = await app.browser.newContext(phone());
  const page = await context.newPage();
  // The DevTools protocol tells whether an answer came from a cache, which the filter below relies
  // on. It needs a Chromium browser.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fetched = [];
  cdp.on('Network.responseReceived', (event) => {
    if (/favicon/.test(event.response.url) && !event.response.fromDiskCache && !event.response.fromPrefetchCache) fetched.push(event.response.url);
  });
  await page.goto(`${app.gateway.url}/`);
  await page.getByLabel('Login ID', { exact: true }).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // The browser asks for the icon again at each change of address; once the first answer is
  // in, those are answered from its cache. Two can leave before the first answer is in.
  const atStart = fetched.length;
  assert.ok(atStart >= 1 && atStart <= 2, fetched.join(', '));
  // The reload stays in the same context, whose cache holds the icon; a new context would start
  // with an empty one.
  await page.reload();
  await page.getByLabel('Login ID', { exact: true }).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // The listener goes on adding to the same list, so an unchanged length means that the reload
  // fetched no icon from the network.
  assert.equal(fetched.length, atStart, fetched.join(', '));
  await context.close();
});
