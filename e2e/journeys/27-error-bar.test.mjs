import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { shownRoute, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();
const WRONG = 'error : The login ID or password is incorrect.';

const errorBar = (page) => page.getByRole('alert').filter({ hasText: 'Error' });

/**
 * The bar covers nothing: the screens end where it begins (it takes its own room below them),
 * and the sign-in button takes a tap at its centre.
 */
async function assertNothingCovered(page) {
  const layout = await page.evaluate(() => {
    const bar = document.querySelector('[role="alert"]');
    const column = document.querySelector('[data-testid="app_column"]');
    // The screens' stack: the column's one child in the flow besides the bar (overlays are absolute).
    const screens = [...column.children].find((child) => !child.contains(bar) && getComputedStyle(child).position !== 'absolute');
    const button = document.querySelector('[aria-label="Sign in"]');
    const box = button.getBoundingClientRect();
    return {
      screensEnd: screens.getBoundingClientRect().bottom,
      barTop: bar.getBoundingClientRect().top,
      buttonTakesTap: button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)),
    };
  });
  assert.ok(layout.screensEnd <= layout.barTop + 0.5, `the screens reach under the bar: ${JSON.stringify(layout)}`);
  assert.ok(layout.buttonTakesTap, 'the error bar covers the "Sign in" button');
}

test('two quick wrong sign-ins: one bar, gone within its time, and the buttons above it work while it shows', async () => {
  const { page, context } = await app.phone('/');
  await shownRoute(page, '/login_screen');
  await submitSignIn(page, 'DEMO01', 'wrong-password');
  await errorBar(page).waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForFunction(() => !document.querySelector('[aria-label="Sign in"] [role="progressbar"]'));
  assert.equal(await errorBar(page).count(), 1);
  assert.match(await errorBar(page).innerText(), new RegExp(WRONG.replace(/[.]/g, '\\.')));
  await assertNothingCovered(page);
  // Well within the 8 s after which a stuck bar used to be still there: its 3 s and the fade.
  await errorBar(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.match(page.url(), /\/login_screen(#app)?$/);
  await context.close();
});

test('a tap dismisses the bar, and a right sign-in leaves the last one behind on the login screen', async () => {
  const { page, context } = await app.phone('/');
  await shownRoute(page, '/login_screen');
  await submitSignIn(page, 'DEMO03', 'wrong-password');
  await errorBar(page).click();
  await errorBar(page).waitFor({ state: 'detached', timeout: 1_000 });
  await submitSignIn(page, 'DEMO03', 'wrong-password');
  await errorBar(page).waitFor();
  await submitSignIn(page, 'DEMO01', 'velmora1');
  await shownRoute(page, '/home_screen');
  await page.getByTestId('hp-item').first().waitFor();
  assert.equal(await errorBar(page).count(), 0);
  await context.close();
});
