import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { shownRoute, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();
const WRONG = 'error : The login ID or password is incorrect.';

const errorBar = (page) => page.getByRole('alert').filter({ hasText: 'Error' });

/** The sign-in button is uncovered: what lies at its centre is the button itself. */
async function assertSignInUncovered(page) {
  const uncovered = await page.evaluate(() => {
    const button = document.querySelector('[aria-label="Sign in"]');
    const box = button.getBoundingClientRect();
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  assert.ok(uncovered, 'the error bar covers the "Sign in" button');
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
  await assertSignInUncovered(page);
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
