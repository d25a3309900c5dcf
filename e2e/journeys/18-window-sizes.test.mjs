import assert from 'node:assert/strict';
import { test } from 'node:test';
import { desktop, phone } from '../browser.mjs';
import { setUpApp, untilStill, waitUntilOnScreen } from '../harness.mjs';
import { signIn, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();

/** The widest phone the app is laid out for: a wider window shows it in a column this wide. */
const WIDE_PHONE = phone({ width: 480, height: 900 });
const LAPTOP = desktop({ width: 1440, height: 900 });
const LANDSCAPE_PHONE = phone({ width: 844, height: 390 });

/**
 * boundingBox gives null for an element that is not visible; failing here names the cause, where
 * reading `x` of null later would not.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/** The login screen's parts whose sizes the app computes from the screen. */
const loginParts = (page) => ({
  welcome: page.getByRole('heading', { name: 'Welcome to Velmora' }),
  loginId: page.getByLabel('Login ID', { exact: true }),
  password: page.getByLabel('Password', { exact: true }),
  signIn: page.getByRole('button', { name: 'Sign in', exact: true }),
});

/** The heights of the login screen's parts, once its font has loaded. */
async function loginHeights(page) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  // Text measured before the web font is ready has the fallback font's height, which would make
  // the two windows differ by chance of loading.
  await page.evaluate(() => document.fonts.ready);
  const heights = {};
  for (const [name, locator] of Object.entries(loginParts(page))) heights[name] = (await box(locator)).height;
  return heights;
}

/** `inner` lies within `outer`, give or take a pixel. */
function assertInside(inner, outer, what) {
  // For an outer box with x 480 and width 480, an inner box may start at 479 and end at 961, which
  // absorbs fractional layout positions.
  const inside =
    inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;
  assert.ok(inside, `${what} ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`);
}

function assertSameSizes(shown, expected, what) {
  // The names come from `expected`. One that `shown` lacks gives NaN, and since NaN <= 1 is false
  // the check fails instead of passing unnoticed.
  for (const [name, size] of Object.entries(expected)) {
    assert.ok(Math.abs(shown[name] - size) <= 1, `${what}: ${name} is ${shown[name]} px, as on a phone ${size} px`);
  }
}

test('at 1440×900 the login screen is a phone-sized column in the middle, all of it above the fold', async () => {
  // The reference window is 900 px high like the laptop's, so sizes that depend on the window's
  // height can be compared directly.
  const onPhone = await app.phone('/', WIDE_PHONE);
  const phoneHeights = await loginHeights(onPhone.page);
  await onPhone.context.close();

  const { page, context } = await app.phone('/', LAPTOP);
  const heights = await loginHeights(page);
  assertSameSizes(heights, phoneHeights, 'at 1440×900');

  const column = await box(page.getByTestId('app_column'));
  assert.ok(column.width <= 480, `the column is ${column.width} px wide`);
  // The left margin must equal the right one: a 480 px column at x 480 leaves 1440 - 480 - 480 =
  // 480 px on its right.
  assert.ok(Math.abs(column.x - (1440 - column.x - column.width)) <= 1, `the column is centred: ${JSON.stringify(column)}`);
  assert.equal(column.height, 900);
  for (const [name, locator] of Object.entries(loginParts(page))) {
    const part = await box(locator);
    assert.ok(part.y + part.height <= 900, `${name} is above the fold: ${JSON.stringify(part)}`);
    assertInside(part, column, name);
  }
  // Beside the column: the quiet background, and nothing of the app.
  const beside = await page.evaluate(({ x, y }) => {
    // Takes the topmost element at a window point halfway between the left edge and the column, so
    // x is 240 for a column starting at 480.
    const found = document.elementFromPoint(x, y);
    return { inColumn: Boolean(found?.closest('[data-testid="app_column"]')), colour: getComputedStyle(found).backgroundColor };
  }, { x: column.x / 2, y: 450 });
  assert.deepEqual(beside, { inColumn: false, colour: 'rgb(238, 238, 238)' });
  await context.close();
});

test('at 1440×900 the snack bar, the drawer and a dropdown\'s menu stay in the column', async () => {
  const { page, context } = await app.phone('/', LAPTOP);
  await page.waitForURL(/\/login_screen(#app)?$/);
  const column = await box(page.getByTestId('app_column'));
  await submitSignIn(page, 'DEMO01', 'wrong-password');
  const snackBar = page.getByText(/^error : /);
  await snackBar.waitFor();
  assertInside(await box(snackBar), column, 'the snack bar');

  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  // The visitor's drawer opens by itself and comes to rest at the column's left edge.
  const drawer = page.getByTestId('home_drawer');
  await waitUntilOnScreen(drawer);
  await page.waitForFunction((left) => document.querySelector('[data-testid="home_drawer"]').getBoundingClientRect().left === left, column.x);
  assertInside(await box(drawer), column, 'the open drawer');
  // Its scrim darkens the column only: beside it, the quiet background takes the taps.
  const besideOpenDrawer = await page.evaluate(({ x }) => Boolean(document.elementFromPoint(x, 450)?.closest('[data-testid="app_column"]')), { x: column.x + column.width + 20 });
  assert.equal(besideOpenDrawer, false, 'the scrim stays in the column');
  // Tap beside the drawer, in the column: it slides away, and none of it shows left of the column.
  await page.mouse.click(column.x + column.width - 20, 600);
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="home_drawer"]')?.getBoundingClientRect();
    return shown && shown.right <= document.querySelector('[data-testid="app_column"]').getBoundingClientRect().left + 1;
  });
  const leftOfColumn = await page.evaluate(({ x }) => Boolean(document.elementFromPoint(x, 300)?.closest('[data-testid="home_drawer"]')), { x: column.x - 20 });
  assert.equal(leftOfColumn, false, 'the closed drawer is hidden');

  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  const period = page.getByRole('button', { name: 'Loan Period' });
  await period.click();
  const year = page.getByRole('menuitem', { name: 'Year' });
  await year.waitFor();
  await untilStill(page, 'the Loan Period menu opening');
  const anchor = await box(period);
  const item = await box(year);
  assertInside(item, column, 'the menu');
  assert.ok(item.x >= anchor.x - 1 && item.x <= anchor.x + anchor.width, `the menu opens at its dropdown: ${JSON.stringify({ anchor, item })}`);
  await context.close();
});

test('at 844×390 the login screen scrolls to every field, and the home shows agreements at phone width', async () => {
  // This reference has the landscape phone's height of 390 px and differs in width only, so the
  // card sizes are comparable.
  const onPhone = await app.phone('/', phone({ width: 480, height: 390 }));
  await signIn(onPhone.page, 'DEMO01', 'velmora1');
  const phoneCard = await box(onPhone.page.getByTestId('hp-item').first());
  await onPhone.context.close();

  const { page, context } = await app.phone('/', LANDSCAPE_PHONE);
  await page.waitForURL(/\/login_screen(#app)?$/);
  const parts = [
    page.getByLabel('Login ID', { exact: true }),
    page.getByLabel('Password', { exact: true }),
    page.getByRole('link', { name: 'Forgot password' }),
    page.getByRole('button', { name: 'Sign in', exact: true }),
    page.getByRole('button', { name: 'Create an account', exact: true }),
    page.getByRole('button', { name: 'Continue without sign in' }),
  ];
  // Each part is scrolled to in turn, because at 390 px of height they need not all be visible at
  // once.
  for (const part of parts) {
    await part.scrollIntoViewIfNeeded();
    await waitUntilOnScreen(part);
  }
  // The loop ends at the lowest controls, so the page is brought back to the first field before
  // signing in.
  await page.getByLabel('Login ID', { exact: true }).scrollIntoViewIfNeeded();
  await signIn(page, 'DEMO01', 'velmora1');
  const cards = page.getByTestId('hp-item');
  await cards.first().waitFor();
  const card = await box(cards.first());
  assertSameSizes({ width: card.width, height: card.height }, { width: phoneCard.width, height: phoneCard.height }, 'an agreement card');
  const column = await box(page.getByTestId('app_column'));
  // With a 480 px column, each margin is (844 - 480) / 2 = 182 px.
  assert.ok(column.width <= 480 && Math.abs(column.x - (844 - column.x - column.width)) <= 1, `a centred column: ${JSON.stringify(column)}`);
  await context.close();
});

test('in a laptop window the wheel over the surround scrolls the app beside it, as over the column', async () => {
  const { page, context } = await app.phone('/flat_rate_screen', desktop({ width: 1280, height: 480 }));
  const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
  await calculate.waitFor();
  const column = await box(page.getByTestId('app_column'));
  const before = await box(calculate);
  assert.ok(before.y + before.height > 480, `the form runs below the window: ${JSON.stringify(before)}`);
  const left = column.x / 2;
  const right = column.x + column.width + 50;
  for (const x of [left, right]) {
    const inColumn = await page.evaluate((atX) => Boolean(document.elementFromPoint(atX, 240)?.closest('[data-testid="app_column"]')), x);
    assert.equal(inColumn, false, `the pointer at x ${x} is over the surround`);
  }
  // Down on the left of the column, back up on its right.
  await page.mouse.move(left, 240);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction((top) => document.querySelector('[aria-label="Calculate"]')?.getBoundingClientRect().top < top - 100, before.y);
  await page.mouse.move(right, 240);
  await page.mouse.wheel(0, -400);
  await page.waitForFunction((top) => Math.abs(document.querySelector('[aria-label="Calculate"]')?.getBoundingClientRect().top - top) < 1, before.y);
  await context.close();
});
