/*
 * Types unusable input into two forms and checks that it is kept out of the box and explained in a
 * message. The first test also listens for the request that the button would send, and expects
 * none. The second goes on to a valid date, to show that the message disappears again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { fieldValue, filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

test('letters typed into the Month box are not taken; "Retrieve" then says so under the box and sends nothing', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').filter({ hasText: 'HP2400123' }).click();
  await shownRoute(page, '/hp_installment_screen');
  // Waits on the box's loaded value first, so that clearing it is not undone by a value arriving
  // later.
  await filledField(page, 'Month');
  const month = page.getByLabel('Month', { exact: true });
  await month.fill('');
  await month.pressSequentially('abc');
  assert.equal(await fieldValue(page, 'Month'), '');
  // Only the letter is dropped, key by key: "1", "x", "2" leaves "12".
  await month.pressSequentially('1x2');
  assert.equal(await fieldValue(page, 'Month'), '12');
  // Emptied again, as "Retrieve" must now meet an empty box and not the 12.
  await month.fill('');
  await month.pressSequentially('abc');

  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/HPMAIN/TotalPayable')) sent.push(request);
  });
  await page.getByRole('button', { name: 'Retrieve' }).click();
  await page.getByText('Please enter Month', { exact: true }).waitFor();
  // A request could follow the message with a delay, so the count is read after a pause.
  await page.waitForTimeout(1000);
  assert.equal(sent.length, 0);
  assert.equal(await page.getByText('Bad response format').count(), 0);
  await context.close();
});

test('a date typed outside the calculator\'s range is refused with a message naming the range', async () => {
  const { page, context } = await app.phone('/');
  await page.getByText('Continue without sign in').click();
  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await page.getByRole('button', { name: 'Simple Interest', exact: true }).click();
  await shownRoute(page, '/simple_interest_screen');
  const chooser = page.getByLabel('Choose Start Date', { exact: true });
  // One day before the first date allowed, 01/01/2000.
  await chooser.fill('1999-12-31');
  await page.getByText(/^Please choose a date from 01\/01\/2000 to 31\/12\/\d{4}$/).waitFor();
  assert.equal(await fieldValue(page, 'Start Date'), '');
  await chooser.fill('2020-02-03');
  // The message has to leave the page, not just change, before the accepted date is read.
  await page.getByText(/^Please choose a date from/).waitFor({ state: 'detached' });
  assert.notEqual(await fieldValue(page, 'Start Date'), '');
  await context.close();
});
