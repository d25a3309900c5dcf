/*
 * Opens two pages in one browser context, so both share the browser's storage, signs in on the
 * first and shows the customer's details on the second. Logging out on the first must then move
 * the second to the login screen by itself. The detail texts are collected beforehand and looked
 * for twice: after that move, and after going back in the second page's history.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** Everything of the page a person could read: its text and the texts in its boxes. */
const everythingShown = (page) =>
  page.evaluate(() => [document.body.innerText, ...[...document.querySelectorAll('input, textarea')].map((box) => box.value)].join('\n'));

/**
 * Every string contains the empty string, so an empty entry in `texts` fails here whatever the
 * page shows.
 */
async function assertShowsNone(page, texts) {
  const shown = await everythingShown(page);
  for (const text of texts) assert.ok(!shown.includes(text), `the page still shows "${text}"`);
}

test('"Logout" in one tab takes a second tab showing My Details to the login screen, and back does not bring the details back', async () => {
  const { page: first, context } = await app.phone('/');
  await signIn(first, 'DEMO01', 'velmora1');

  const second = await context.newPage();
  await second.goto(app.gateway.url + '/');
  await shownRoute(second, '/home_screen');
  await openFromDrawer(second, 'My Details', '/my_details_screen');
  // Read before the logout, because the screen holding these texts is gone afterwards.
  const details = [await filledField(second, 'Name'), await filledField(second, 'Address1'), await filledField(second, 'Contact')];

  await first.bringToFront();
  await openFromDrawer(first, 'Logout', '/login_screen');

  // No reload or request brings it there: the other tab's logout alone does.
  await second.getByTestId('login_screen').waitFor();
  await shownRoute(second, '/login_screen');
  await assertShowsNone(second, details);

  await second.goBack();
  await second.getByTestId('login_screen').waitFor();
  assert.doesNotMatch(second.url(), /my_details_screen|home_screen/);
  await assertShowsNone(second, details);
  await context.close();
});
