/*
 * Checks that text grows with the browser's zoom and text-size setting, and that layouts stay
 * whole in small or zoomed windows. Sizes and boxes are measured inside the page through
 * `evaluate`, and the resulting plain data is asserted in Node, so a failure message can name the
 * offending text or element. The two enlargement tests first measure the login screen in an
 * unzoomed window and compare against that baseline. The remaining tests visit screens one after
 * another, and wait for a screen to appear, and where needed to stop moving, before measuring it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { desktop, phone } from '../browser.mjs';
import { setUpApp, untilStill, waitUntilOnScreen } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** A computer's browser window as wide as a phone, at 100 %. */
const WINDOW = { width: 390, height: 844 };
/**
 * The same window at 200 % zoom: the browser reports half the CSS width and height,
 * and two device pixels per CSS pixel.
 */
const zoomed = (factor) => ({
  ...desktop({ width: Math.round(WINDOW.width / factor), height: Math.round(WINDOW.height / factor) }),
  deviceScaleFactor: factor,
});
/**
 * Unlike the zoomed window, this one is narrow in CSS pixels because the screen itself is small.
 */
const SMALL_SCREEN = phone({ width: 320, height: 640 });

/** The login screen's texts, each by what it says. */
const LOGIN_TEXTS = ['Welcome to', 'Login ID', 'Password', 'Forgot password', 'Sign in', 'Continue without sign in'];

/** The on-screen size (device pixels) of each login text's font, once the screen has its font. */
async function loginTextSizes(page) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  // Resolves once the pending font loads are done, so nothing is measured while the screen still
  // waits for its font.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((texts) => {
    const sizes = {};
    for (const text of texts) {
      // Joins just the element's own text nodes. A wrapper whose words lie in a child yields an
      // empty string and so is not taken for the holder of the text.
      const ownText = (element) => [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
      // An element without width is passed over, so a hidden copy of the text does not supply the
      // size.
      const holder = [...document.querySelectorAll('#root *')].find((element) => ownText(element) === text && element.getBoundingClientRect().width > 0);
      // The computed font size is in CSS pixels; times the pixel ratio it becomes device pixels. A
      // 16 px font counts as 32 at a ratio of 2. A text that is not found gets no key, which
      // `assertGrown` then reports.
      if (holder) sizes[text] = parseFloat(getComputedStyle(holder).fontSize) * window.devicePixelRatio;
    }
    return sizes;
  }, LOGIN_TEXTS);
}

/**
 * Fails unless each login text was found and is at least `factor` times its size in `before`. The
 * key check comes first, so a missing text is reported as missing. A text that `before` lacks
 * fails as well, since its ratio is NaN and no comparison with NaN holds.
 */
function assertGrown(sizes, before, factor, what) {
  assert.deepEqual(Object.keys(sizes).sort(), LOGIN_TEXTS.slice().sort(), `${what}: every login text is shown`);
  for (const text of LOGIN_TEXTS) {
    const ratio = sizes[text] / before[text];
    assert.ok(ratio >= factor, `${what}: "${text}" is ${sizes[text]} device px, ${ratio.toFixed(2)}× its ${before[text]} px at 100 %`);
  }
}

/** The app bar's title is shown whole: not clipped, not cut short, inside the bar. */
async function assertTitleWhole(page, title) {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await waitUntilOnScreen(heading);
  const fit = await heading.evaluate((element) => {
    const bar = element.closest('[data-testid="appbar-header-root-layer"]');
    // A string can't equal the expected object, so the comparison below fails and shows this
    // reason.
    if (!bar) return 'not in an app bar';
    const shown = element.getBoundingClientRect();
    const frame = bar.getBoundingClientRect();
    // The one pixel of slack absorbs rounding: scroll and client sizes are whole numbers, while
    // the rectangles can hold fractions.
    return {
      overflowsAcross: element.scrollWidth > element.clientWidth + 1,
      overflowsDown: element.scrollHeight > element.clientHeight + 1,
      insideBar: shown.top >= frame.top - 1 && shown.bottom <= frame.bottom + 1 && shown.right <= frame.right + 1,
      insideWindow: shown.left >= 0 && shown.right <= window.innerWidth + 1,
    };
  });
  assert.deepEqual(fit, { overflowsAcross: false, overflowsDown: false, insideBar: true, insideWindow: true }, `the title "${title}" is whole`);
}

test('at 200 % browser zoom the login text is twice its size on screen, and an app bar title wraps whole', async () => {
  const normal = await app.phone('/', desktop(WINDOW));
  const before = await loginTextSizes(normal.page);
  await normal.context.close();

  const { page, context } = await app.phone('/', zoomed(2));
  // The bound is 1.8 rather than 2 to leave some slack: a text of 16 device px before must now
  // reach 28.8.
  assertGrown(await loginTextSizes(page), before, 1.8, 'at 200 %');
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollWidth <= document.scrollingElement.clientWidth), true, 'the login does not scroll sideways');

  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  await assertTitleWhole(page, 'Flat Rate Installment');
  await context.close();
});

test('the browser\'s text-size setting enlarges the text', async () => {
  const normal = await app.phone('/', desktop(WINDOW));
  const before = await loginTextSizes(normal.page);
  await normal.context.close();

  const { page, context } = await app.phone('/', desktop(WINDOW));
  // The text-size setting is reached through the DevTools protocol, as the page itself has no way
  // to change it.
  const browserSettings = await context.newCDPSession(page);
  // The "very large" text size: twice the standard 16 px.
  await browserSettings.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  // The page was loaded with the standard size; the reload lays it out afresh under the new one.
  await page.reload();
  // Window and pixel ratio equal those of the baseline, so the growth measured here comes from the
  // font size alone.
  assertGrown(await loginTextSizes(page), before, 1.8, 'with very large text');
  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  await assertTitleWhole(page, 'Flat Rate Installment');
  await context.close();
});

/** Nothing of the page reaches past the window's right edge, and the page does not scroll sideways. */
async function assertNoSidewaysScroll(page, where) {
  const found = await page.evaluate(() => {
    const page = document.scrollingElement;
    const past = [...document.querySelectorAll('#root *')]
      .filter((element) => {
        const shown = element.getBoundingClientRect();
        // A box of no area paints nothing (the fields' label measurers are such).
        return shown.width > 0 && shown.height > 0 && shown.right > window.innerWidth + 1;
      })
      .map((element) => `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}] right ${element.getBoundingClientRect().right}`);
    // The first five offenders are enough to find the cause and keep the failure message short.
    return { scrollWidth: page.scrollWidth, clientWidth: page.clientWidth, past: past.slice(0, 5) };
  });
  // Both checks are needed. An element that sticks out of a parent with hidden overflow does not
  // widen the page, yet its right edge gives it away in the second check.
  assert.ok(found.scrollWidth <= found.clientWidth, `${where}: the page is ${found.scrollWidth} px wide in ${found.clientWidth} px`);
  assert.deepEqual(found.past, [], `${where}: nothing reaches past the right edge`);
}

test('at 320×640 no screen scrolls sideways: login, the visitor\'s drawer, a calculator, the home', async () => {
  const { page, context } = await app.phone('/', SMALL_SCREEN);
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await assertNoSidewaysScroll(page, 'the login');

  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  // The visitor's drawer opens by itself.
  await waitUntilOnScreen(page.getByTestId('home_drawer'));
  // The drawer comes in from the left. Until its left edge reaches 0 it is still on its way, and a
  // measurement would catch it half open.
  await page.waitForFunction(() => document.querySelector('[data-testid="home_drawer"]').getBoundingClientRect().left >= 0);
  await assertNoSidewaysScroll(page, 'the open drawer');

  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  await page.getByRole('heading', { name: 'Flat Rate Installment', exact: true }).waitFor();
  await assertNoSidewaysScroll(page, 'a calculator');

  await page.goto(`${app.gateway.url}/login_screen`);
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().waitFor();
  await assertNoSidewaysScroll(page, 'the home');
  await context.close();
});

/**
 * The texts on screen that are cut across: wider than their own box (cut short with "…"),
 * or reaching past the side of a box that hides what overflows it.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const ownText = (element) => [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
    const cut = [];
    for (const element of document.querySelectorAll('#root *')) {
      const text = ownText(element);
      const shown = element.getBoundingClientRect();
      // Skipped are elements without words of their own, those that take no area, and those inside
      // a hidden or inert part of the page.
      if (!text || shown.width === 0 || shown.height === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
      // The content is wider than the box that holds it, by more than rounding explains.
      if (element.scrollWidth > element.clientWidth + 1) {
        cut.push(`"${text.slice(0, 30)}" is cut short`);
        continue;
      }
      // Climbs from the text towards `#root`, looking at the boxes that hide their sideways
      // overflow. The first one the text sticks out of ends the climb, so each element is listed
      // once at most.
      for (let box = element.parentElement; box && box.id !== 'root'; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'hidden') continue;
        const frame = box.getBoundingClientRect();
        if (shown.right > frame.right + 1 || shown.left < frame.left - 1) {
          cut.push(`"${text.slice(0, 30)}" reaches past a side`);
          break;
        }
      }
    }
    return cut;
  });
}

test('at 200 % browser zoom no text is cut across: the forms stack their boxes, buttons and cards wrap their words', async () => {
  const { page, context } = await app.phone('/', zoomed(2));
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  // Holds the cut texts by screen, so that one run reports the cuts of all the screens together
  // instead of stopping at the first.
  const cut = { login: await cutTexts(page) };
  // Each row pairs a route with a function that finds what must be on screen before the texts are
  // measured. These two screens open without signing in.
  const screens = [
    ['/flat_rate_screen', (shown) => shown.getByTestId('flat_rate_screen')],
    ['/new_vehicle_screen', (shown) => shown.getByTestId('new_vehicle_screen')],
  ];
  for (const [route, shows] of screens) {
    await page.goto(app.gateway.url + route);
    await waitUntilOnScreen(shows(page));
    cut[route] = await cutTexts(page);
  }
  await page.goto(`${app.gateway.url}/login_screen`);
  await signIn(page, 'DEMO01', 'velmora1');
  const signedIn = [
    ['/insurance_screen', (shown) => shown.locator('[data-testid="insurance-item"]:visible').first()],
    ['/vehicle_transaction', (shown) => shown.locator('[data-testid="vehicle-item"]:visible').first()],
    ['/notification_screen', (shown) => shown.locator('[data-testid="notification-item"]:visible').first()],
  ];
  for (const [route, shows] of signedIn) {
    // This is a full page load, so the sign-in has to outlast it within the same context.
    await page.goto(app.gateway.url + route);
    // A card can be taller than the zoomed window.
    await shows(page).waitFor();
    // Cards still in motion could be measured beyond the side of a box and be reported as cut.
    await untilStill(page, `${route} at 200 %`);
    cut[route] = await cutTexts(page);
  }
  // Screens without cuts drop out, so a failure lists just the screens and texts at fault.
  const cutAnywhere = Object.fromEntries(Object.entries(cut).filter(([, texts]) => texts.length > 0));
  assert.deepEqual(cutAnywhere, {}, 'texts cut across at 200 %');
  await context.close();
});
