import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useApp } from '../harness.mjs';
import { filledField, signIn } from '../journeyKit.mjs';

const app = useApp();
const atRoute = (route) => new RegExp(`${route}(#app)?$`);

async function openFromDrawer(page, entry) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Everything of the page a person could read: its text and the texts in its boxes. */
const everythingShown = (page) =>
  page.evaluate(() => [document.body.innerText, ...[...document.querySelectorAll('input, textarea')].map((box) => box.value)].join('\n'));

async function assertShowsNone(page, texts) {
  const shown = await everythingShown(page);
  for (const text of texts) assert.ok(!shown.includes(text), `the page still shows "${text}"`);
}

test('"Logout" in one tab takes a second tab showing My Details to the login screen, and back does not bring the details back', async () => {
  const { page: first, context } = await app.phone('/');
  await signIn(first, 'DEMO01', 'velmora1');

  const second = await context.newPage();
  await second.goto(app.gateway.url + '/');
  await second.waitForURL(atRoute('/home_screen'));
  await openFromDrawer(second, 'My Details');
  await second.waitForURL(atRoute('/my_details_screen'));
  const details = [await filledField(second, 'Name'), await filledField(second, 'Address1'), await filledField(second, 'Contact')];

  await first.bringToFront();
  await openFromDrawer(first, 'Logout');
  await first.waitForURL(atRoute('/login_screen'));

  await second.getByTestId('login_screen').waitFor({ timeout: 2000 });
  await second.waitForURL(atRoute('/login_screen'));
  await assertShowsNone(second, details);

  await second.goBack();
  await second.getByTestId('login_screen').waitFor();
  assert.doesNotMatch(second.url(), /my_details_screen|home_screen/);
  await assertShowsNone(second, details);
  await context.close();
});
