/*
 * Enters values the app must turn down and checks that each is refused with a message. Two tests
 * press "Retrieve" on the installments form and count the total-payable requests the page sends
 * meanwhile, which must stay at none; the third gives the Simple Interest date chooser a date that
 * is too early, then a good one. Each test opens its own page from the shared `app` and closes its
 * context at the end. A request listener hears just what is sent after it is attached, so it has
 * to be in place before "Retrieve" is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { fieldValue, filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** Opens the installments of `account` once its due count has come. */
async function openInstallments(page, account, box) {
  await page.getByTestId('hp-item').filter({ hasText: account }).click();
  await shownRoute(page, '/hp_installment_screen');
  // Without this wait a due count that arrives late could replace what the test has typed.
  await filledField(page, box);
}

/** The total-payable requests the page sends from now on. */
function totalPayableRequests(page) {
  // The array is handed back while still empty and the listener goes on filling it, so a caller
  // reads its length after the clicks.
  const sent = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/HPMAIN/TotalPayable')) sent.push(request);
  });
  return sent;
}

test('what is typed into a count box stays as typed; "Retrieve" then refuses it under the box and sends nothing', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().waitFor();
  const sent = totalPayableRequests(page);
  // One row per count box: a fraction in "Week", a letter between digits in "Month".
  for (const [account, box, typed] of [
    ['HP2500456', 'Week', '1.5'],
    ['HP2400123', 'Month', '1x2'],
  ]) {
    await openInstallments(page, account, box);
    const field = page.getByLabel(box, { exact: true });
    await field.fill('');
    // Key by key, as a person types, so a box that drops or rewrites single characters would show
    // up in the comparison below.
    await field.pressSequentially(typed);
    // A box may also tidy its value as it loses the focus, so the value is compared after that.
    await field.blur();
    assert.equal(await fieldValue(page, box), typed);
    await page.getByRole('button', { name: 'Retrieve' }).click();
    await page.getByText('Please enter a whole number, in digits', { exact: true }).waitFor();
    assert.equal(await fieldValue(page, box), typed);
    // Null means the attribute is absent: the refusal does not leave the button disabled.
    assert.equal(await page.getByRole('button', { name: 'Retrieve' }).getAttribute('aria-disabled'), null);
    // The next row picks its agreement on the home. The page stays the same, so `sent` covers both
    // rounds.
    await page.getByRole('button', { name: 'Back' }).click();
    await shownRoute(page, '/home_screen');
  }
  // The form refuses before anything is sent.
  assert.equal(sent.length, 0);
  await context.close();
});

test('"Retrieve" with an empty count box says "Please enter Month" and sends nothing', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openInstallments(page, 'HP2400123', 'Month');
  await page.getByLabel('Month', { exact: true }).fill('');
  const sent = totalPayableRequests(page);
  await page.getByRole('button', { name: 'Retrieve' }).click();
  await page.getByText('Please enter Month', { exact: true }).waitFor();
  assert.equal(sent.length, 0);
  // This count does not wait; it holds because the refusal is already on screen.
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
  await chooser.fill('1999-12-31');
  // The first allowed day is fixed, while the last year may be any four digits.
  await page.getByText(/^Please choose a date from 01\/01\/2000 to 31\/12\/\d{4}$/).waitFor();
  // The refused date does not reach the box that shows the start date.
  assert.equal(await fieldValue(page, 'Start Date'), '');
  await chooser.fill('2020-02-03');
  await page.getByText(/^Please choose a date from/).waitFor({ state: 'detached' });
  assert.notEqual(await fieldValue(page, 'Start Date'), '');
  await context.close();
});
