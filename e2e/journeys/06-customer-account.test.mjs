/*
 * Checks the screens a signed-in customer opens from the drawer: insurance policies with their
 * history, messages, and the customer's own details. The usual path is to sign in, open the screen
 * with `openFromDrawer`, wait for something that shows its data has come, and then read texts or
 * fields. The tests share one app and backend, so a saved change can outlast its test; the updates
 * therefore touch different customers and different fields. Faults set on the gateway are removed
 * in a `finally`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { desktop } from '../browser.mjs';
import { keepScreenshot, setUpApp } from '../harness.mjs';
import { READ_ONLY_LOOK, boxLook, fieldValue, openFromDrawer, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/**
 * Reads the texts of all cards in one call inside the page. It does not wait, and with no card
 * there it gives an empty list, so callers wait for the first card beforehand. `innerText` keeps
 * the line breaks as drawn, which the tests split on.
 */
const cardTexts = (cards) => cards.evaluateAll((found) => found.map((card) => card.innerText));

test('drawer → "Insurance Policy": the newest policy per vehicle; "View History" lists that vehicle\'s policies newest first', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
  const cards = page.getByTestId('insurance-item');
  await cards.first().waitFor();
  const shown = await cardTexts(cards);
  assert.equal(shown.length, 2, 'one card per vehicle');
  assert.ok(shown.some((card) => card.includes('Refer to insurance policy sent to your email')), 'a premium of 0 refers to the e-mailed policy');
  for (const card of shown) assert.match(card, /Insurance CO\./);
  await keepScreenshot(page, 'insurance');

  // Picks the vehicle by the text shown for a premium of 0. Exactly one card may match, as the
  // calls below fail on a locator that finds two.
  const threePolicies = cards.filter({ hasText: 'Refer to insurance policy sent to your email' });
  // The first line of a card is the registration number; the history cards are compared with it
  // below.
  const regNo = (await threePolicies.innerText()).split('\n')[0].trim();
  await threePolicies.getByRole('button', { name: 'View History' }).click();
  await page.waitForURL(/\/policy_history_screen(#app)?$/);
  const history = page.getByTestId('policy-history-item');
  await history.first().waitFor();
  const policies = await cardTexts(history);
  assert.equal(policies.length, 3, 'every policy of that vehicle');
  for (const policy of policies) {
    assert.equal(policy.split('\n')[0].trim(), regNo);
    assert.match(policy, /insurance CO/);
  }
  // Takes the first date on each card. A card without a date makes `match` return null, and the
  // test fails there.
  const starts = policies.map((policy) => policy.match(/\d{4}-\d\d-\d\d/g)[0]);
  // Dates written year-month-day sort as text in time order, so "2023-05-01" comes before
  // "2024-01-01". The copy is needed because `sort` and `reverse` change the array they work on.
  assert.deepEqual(starts, [...starts].sort().reverse(), 'newest first');
  await context.close();
});

test('drawer → "Messages": the letters to the customer\'s mobile number, their text split into lines', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'Messages', '/notification_screen');
  const cards = page.getByTestId('notification-item');
  await cards.first().waitFor();
  const shown = await cardTexts(cards);
  assert.ok(shown.length >= 2, 'the letters of both agreements');
  // The anchors allow nothing but the date on the first line, so a time after it would fail.
  for (const card of shown) assert.match(card.split('\n')[0].trim(), /^\d{4}-\d\d-\d\d$/, 'the date as year-month-day');
  // A reminder has six parts: three lines, then parts four and five on one line; the sixth is not shown.
  const reminder = page.getByTestId('notification-item').filter({ hasText: 'was paid late' }).first();
  // Blank lines are dropped, so that only lines with text are counted: three single parts and one
  // joined line make 4.
  const lines = (await reminder.getByTestId('notification-message').innerText()).split('\n').filter((line) => line !== '');
  assert.equal(lines.length, 4);
  assert.equal(lines[0], 'Dear Tan Wei Ming,');
  // Parts four and five, joined by a space.
  assert.equal(lines[3], 'Please pay each installment on or before its due date. If you have paid in the last few days, please ignore this letter.');
  // The sixth part, searched for in the text of all cards and not just in the reminder.
  assert.ok(!shown.join('\n').includes('Velmora Collections, 6123 4567'));
  await keepScreenshot(page, 'messages');
  await context.close();
});

test('drawer → "My Details": change Address3 and the e-mail, "Update", the backend\'s toast; reopened: the new values', async () => {
  const { page, context } = await app.phone('/');
  // No other test here signs in as this customer, so the changed address and e-mail disturb none
  // of them.
  await signIn(page, 'DEMO03', 'velmora3');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  // Reading the name and contact first shows that the customer's record has reached the form
  // before anything is typed.
  assert.equal(await fieldValue(page, 'Name'), 'Rajesh Kumar');
  assert.equal(await fieldValue(page, 'Contact'), '83456789');
  await page.getByLabel('Address3', { exact: true }).fill('SINGAPORE 520099');
  await page.getByLabel('Email', { exact: true }).fill('rajesh.k@example.com');
  await keepScreenshot(page, 'my-details');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Your details have been updated.').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);
  // Clicked without opening the drawer again, since it stays open while a screen lies above the
  // home.
  await page.getByText('My Details', { exact: true }).click();
  await page.waitForURL(/\/my_details_screen(#app)?$/);
  assert.equal(await fieldValue(page, 'Address3'), 'SINGAPORE 520099');
  assert.equal(await fieldValue(page, 'Email'), 'rajesh.k@example.com');
  await context.close();
});

test('My Details in a laptop window: Enter in a box sends "Update"\'s request', async () => {
  // The second argument replaces the phone's window with a desktop one of 1440 by 900.
  const { page, context } = await app.phone('/', desktop({ width: 1440, height: 900 }));
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  const address2 = page.getByLabel('Address2', { exact: true });
  await address2.fill('#09-0001');
  // The wait has to start before the key press; started afterwards, it could miss a request that
  // was sent at once.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/Information/Update'),
    address2.press('Enter'),
  ]);
  // The body must carry the value just typed, so Enter submits the form's current contents.
  assert.equal(JSON.parse(request.postData()).address2, '#09-0001');
  // Lets the update finish before the context is closed.
  await page.getByText('Your details have been updated.').waitFor();
  await context.close();
});

test('My Details: a cleared Address3 shows "Please enter Address3" and nothing is sent', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  const sent = [];
  // Listens from before the tap, so that a request sent at any point after it is recorded.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/Information/Update')) sent.push(request.url());
  });
  await page.getByLabel('Address3', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Update' }).click();
  // Once the message shows, the app has handled the tap, so an empty `sent` below means that
  // nothing was sent.
  await page.getByText('Please enter Address3').waitFor();
  await page.getByRole('button', { name: 'Update' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: 'Update' }).isEnabled(), true, 'the button is idle again');
  assert.deepEqual(sent, []);
  await context.close();
});

test('My Details: the name and contact number are drawn read-only, and the screen leads to the contact page to change them', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  const form = page.getByTestId('my-details-screen');
  // The whole look is compared, not one attribute. The label as message names the box that failed.
  for (const label of ['Name', 'Contact']) assert.deepEqual(await boxLook(form.getByLabel(label, { exact: true })), READ_ONLY_LOOK, label);
  const address = await boxLook(form.getByLabel('Address1', { exact: true }));
  // The counterpart: an ordinary box can be edited, is not marked read-only, has a text pointer,
  // and its caret differs from the read-only one (the third value, false).
  assert.deepEqual([address.editable, address.readonly, address.caret === READ_ONLY_LOOK.caret, address.pointer], [true, false, false, 'text']);
  // Tries to edit for real: after the click and the key, the name must not have gained an "X".
  await form.getByLabel('Name', { exact: true }).click();
  await page.keyboard.type('X');
  assert.equal(await fieldValue(page, 'Name'), 'Tan Wei Ming');
  await form.getByText('Your name and contact number cannot be changed here. To change them, please contact Velmora.').waitFor();
  await form.getByRole('link', { name: 'Contact Us' }).click();
  await page.waitForURL(/\/contact_us_screen(#app)?$/);
  await context.close();
});

test('a customer without policies sees "No Data Available" on the insurance screen', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO02', 'velmora2');
  await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
  await page.getByTestId('insurance-screen').getByText('No Data Available').waitFor();
  await context.close();
});

test('an insurance answer that is not a list shows the error and no endless spinner', async () => {
  // Makes the gateway answer with something that is not the expected data, which the app reports
  // as "Bad response format".
  app.gateway.faults.htmlFor.add('Insurance');
  try {
    const { page, context } = await app.phone('/');
    await signIn(page, 'DEMO01', 'velmora1');
    await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
    await page.getByText('Bad response format').waitFor();
    // Waits until the spinner has left the page, looking only inside the insurance screen.
    await page.getByTestId('insurance-screen').getByLabel('Loading').waitFor({ state: 'detached' });
    await context.close();
  } finally {
    app.gateway.faults.htmlFor.delete('Insurance');
  }
});

test('a customer with no letters sees an empty messages page', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO02', 'velmora2');
  await openFromDrawer(page, 'Messages', '/notification_screen');
  // `count` does not wait, and it would be 0 while the letters are still loading too. The spinner
  // has to go first.
  await page.getByTestId('notification-screen').getByLabel('Loading').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('notification-item').count(), 0);
  await context.close();
});

test('My Details: an answer with an empty "Result" still takes the new values and leaves the button ready', async () => {
  // Gives the update a fixed answer whose message is empty, so there is no toast text to wait for
  // here.
  app.gateway.faults.answers.set('Information/Update', '{"Result":""}');
  try {
    const { page, context } = await app.phone('/');
    await signIn(page, 'DEMO02', 'velmora2');
    await openFromDrawer(page, 'My Details', '/my_details_screen');
    await page.getByLabel('Address1', { exact: true }).fill('46 JALAN BUKIT MERAH');
    const update = page.getByRole('button', { name: 'Update' });
    await Promise.all([page.waitForResponse((answer) => answer.url().endsWith('/api/Information/Update')), update.click()]);
    // The answer's arrival does not mean that the app has dealt with it, so the button is polled
    // until it is no longer marked disabled.
    await page.waitForFunction(() => {
      const button = document.querySelector('[aria-label="Update"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    });
    assert.equal(await update.isEnabled(), true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('My Details', { exact: true }).click();
    await page.waitForURL(/\/my_details_screen(#app)?$/);
    // Reopening the screen shows that the new address was taken although the answer had no
    // message.
    assert.equal(await fieldValue(page, 'Address1'), '46 JALAN BUKIT MERAH');
    await context.close();
  } finally {
    app.gateway.faults.answers.delete('Information/Update');
  }
});
