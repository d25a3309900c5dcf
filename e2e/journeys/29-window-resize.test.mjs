import assert from 'node:assert/strict';
import { test } from 'node:test';
import { desktop } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { shownRoute } from '../journeyKit.mjs';

/** A window resized while the app runs is laid out as one opened at that size. */
const app = setUpApp();

const LAPTOP = { width: 1440, height: 900 };
const PHONE_WIDE = { width: 390, height: 844 };

/**
 * The login screen's parts whose place and size the app computes from the column, each with
 * the text whose font size is read: the part's own (`true`), one inside it, or none.
 */
const loginParts = (page) => {
  const screen = page.getByTestId('login_screen');
  return {
    logo: [screen.getByRole('img', { name: 'Velmora' }), false],
    welcome: [screen.getByRole('heading', { name: 'Welcome to Velmora' }), true],
    loginId: [screen.getByLabel('Login ID', { exact: true }), true],
    password: [screen.getByLabel('Password', { exact: true }), true],
    forgot: [screen.getByRole('link', { name: 'Forgot password' }), 'Forgot password'],
    signIn: [screen.getByRole('button', { name: 'Sign in', exact: true }), 'Sign in'],
    createAccount: [screen.getByRole('button', { name: 'Create an account', exact: true }), 'Create an account'],
    visitor: [screen.getByRole('button', { name: 'Continue without sign in' }), 'Continue without sign in'],
  };
};

/** Where each login part lies, how large it is and the size of its text, in CSS pixels. */
async function loginLayout(page) {
  const layout = {};
  for (const [name, [locator, text]] of Object.entries(loginParts(page))) {
    layout[name] = await locator.evaluate((element, fontOf) => {
      const shown = element.getBoundingClientRect();
      const ownText = (node) => [...node.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent).join('').trim();
      const holder = fontOf === true ? element : [element, ...element.querySelectorAll('*')].find((node) => ownText(node) === fontOf);
      const part = { x: shown.x, y: shown.y, width: shown.width, height: shown.height };
      return fontOf === false ? part : { ...part, fontSize: holder ? parseFloat(getComputedStyle(holder).fontSize) : 'no such text' };
    }, text);
  }
  return layout;
}

/** The login laid out at `size` in a page opened at that size, its font loaded. */
async function openedAt(size) {
  const { page, context } = await app.phone('/', desktop(size));
  await settledLogin(page);
  const layout = await loginLayout(page);
  await context.close();
  return layout;
}

async function settledLogin(page) {
  await shownRoute(page, '/login_screen');
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** The parts that differ from `expected` by more than a pixel, with what each shows and should show. */
function differences(layout, expected) {
  const found = {};
  for (const [name, part] of Object.entries(expected)) {
    const shown = layout[name];
    const off = Object.keys(part).filter(
      (key) => typeof part[key] !== 'number' || typeof shown[key] !== 'number' || Math.abs(shown[key] - part[key]) > 1,
    );
    if (off.length > 0) found[name] = { shown, expected: part };
  }
  return found;
}

/** Waits until the page's login is laid out as `expected`; fails with the parts that still differ. */
async function assertLaidOutAs(page, expected, what) {
  const handles = {};
  for (const [name, [locator]] of Object.entries(loginParts(page))) handles[name] = await locator.elementHandle();
  // The layout changes a frame or more after the resize: wait for it, up to the usual time.
  await page
    .waitForFunction(
      ({ parts, expected: wanted }) =>
        Object.entries(wanted).every(([name, part]) => {
          const shown = parts[name].getBoundingClientRect();
          return ['x', 'y', 'width', 'height'].every((key) => Math.abs(shown[key] - part[key]) <= 1);
        }),
      { parts: handles, expected },
    )
    .catch(() => {});
  assert.deepEqual(differences(await loginLayout(page), expected), {}, what);
}

test('the login opened at 1440×900 and resized to 390×844, then back, is laid out as one opened at each size, without a reload', async () => {
  const atPhoneWidth = await openedAt(PHONE_WIDE);
  const atLaptop = await openedAt(LAPTOP);

  const { page, context } = await app.phone('/', desktop(LAPTOP));
  await settledLogin(page);
  assert.deepEqual(differences(await loginLayout(page), atLaptop), {}, 'at 1440×900, as opened there');
  // The logo is 45 % of the column wide: 216 px in the 480 px column, 175.5 px in a 390 px window.
  assert.ok(atLaptop.logo.width > atPhoneWidth.logo.width + 20, `the column's logo ${atLaptop.logo.width} px, the phone's ${atPhoneWidth.logo.width} px`);
  // A page that reloads loses this mark.
  await page.evaluate(() => {
    window.velmoraNotReloaded = true;
  });

  await page.setViewportSize(PHONE_WIDE);
  await assertLaidOutAs(page, atPhoneWidth, 'resized to 390×844, as opened there');
  await page.setViewportSize(LAPTOP);
  await assertLaidOutAs(page, atLaptop, 'resized back to 1440×900, as opened there');

  assert.equal(await page.evaluate(() => window.velmoraNotReloaded), true, 'the page was not reloaded');
  await shownRoute(page, '/login_screen');
  await context.close();
});
