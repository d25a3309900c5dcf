/*
 * Runs the app in a browser page through whole journeys, most of which meet trouble: failing
 * backend answers, unreadable stored data, a mistyped code or taps at the wrong moment. All tests
 * share one `app`, and its gateway holds switchable faults under `app.gateway.faults`. A test that
 * sets a fault there takes it back before it ends, because the next test talks to the same
 * gateway. Each test opens its own page with `app.phone` and closes that page's context as its
 * last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp, waitUntilOnScreen } from '../harness.mjs';
import { fieldValue, filledField, signIn, waitForCode } from '../journeyKit.mjs';

const app = setUpApp();


/** Opens the home's drawer unless it is open already (it stays open while a screen above the home is shown). */
async function openDrawer(page) {
  const drawer = page.getByTestId('home_drawer');
  // A left edge at 0 or more counts as open; a drawer moved out to the left has a negative one. If
  // the node cannot be measured, the catch makes the drawer count as closed, so the menu button is
  // pressed.
  const open = await drawer.evaluate((node) => node.getBoundingClientRect().left >= 0).catch(() => false);
  if (!open) await page.getByRole('button', { name: 'Open menu' }).click();
  // Waited for in both cases, so a caller can click a drawer entry straight after this returns.
  await waitUntilOnScreen(drawer);
}

test('a walk through sign-in, the home, the drawer, a list and a calculator logs no warning or error', async () => {
  const { page, context, problems } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  // The home must have drawn its agreements before the drawer opens, so that loading them is part
  // of the walk.
  await page.getByTestId('hp-item').first().waitFor();
  await openDrawer(page);
  await page.getByText('Messages', { exact: true }).click();
  await page.waitForURL(/\/notification_screen(#app)?$/);
  await page.getByTestId('notification-item').first().waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  // The slash right before the name matters: `/no_login_home_screen` does not match this pattern,
  // so only the signed-in home ends the wait. The address may end in `#app`.
  await page.waitForURL(/\/home_screen(#app)?$/);
  await openDrawer(page);
  await page.getByText('Useful Tools', { exact: true }).click();
  await page.waitForURL(/\/useful_tools(#app)?$/);
  await page.getByRole('button', { name: 'Balloon Scheme Calculator' }).waitFor();
  // Unlike the clicks before it, this is a full page load, so the app starts again at the
  // calculator's own address.
  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  await page.getByLabel('Loan Amount', { exact: true }).fill('30000');
  await page.getByLabel('Flat Rate', { exact: true }).fill('2.78');
  await page.getByLabel('Loan Time Frame', { exact: true }).fill('5');
  await page.getByRole('button', { name: 'Loan Period' }).click();
  // Turns the 5 typed above into five years.
  await page.getByRole('menuitem', { name: 'Year' }).click();
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  // The result counts as there once it holds a digit. The amount itself is not checked, as this
  // walk is about the log.
  await page.getByTestId('result:Term Charges').filter({ hasText: /\d/ }).waitFor();
  // Read last, so it covers the whole walk. Comparing with an empty list, not a length, makes a
  // failure print the logged problems.
  assert.deepEqual(problems, []);
  await context.close();
});

test('the page is in English (United States)', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await context.close();
});

/** Runs in the page: the chunks of the vehicle box in the browser storage, or with `add` one more chunk first. */
function boxChunks(add) {
  // The function is sent to the page as source text, so it can use nothing from this module, just
  // its argument and the browser's globals. The returned promise is awaited by the caller's
  // `evaluate` or `waitForFunction`.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('velmora_documents/vehicle_details_model', 1);
    // Runs only when the database does not exist yet at this version. The keys are generated, so
    // `add` below needs none.
    opening.onupgradeneeded = () => opening.result.createObjectStore('chunks', { autoIncrement: true });
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction('chunks', 'readwrite');
      const store = transaction.objectStore('chunks');
      // The bytes arrive as a plain array and become a `Uint8Array` here, inside the page.
      if (add) store.add(new Uint8Array(add));
      // Queued after the `add` in the same transaction, so the count includes the new chunk: an
      // empty box plus one gives 1.
      const all = store.getAll();
      transaction.oncomplete = () => {
        // An open connection would block a later upgrade or deletion of this database.
        db.close();
        resolve(all.result.length);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

test('a vehicle box that cannot be read is emptied at start, and the stock fetch fills it again', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  // A record of type 0 whose field count says nothing follows: readable bytes, unreadable record.
  assert.equal(await page.evaluate(boxChunks, [0, 0, 0, 0, 0, 0]), 1);
  // The reload makes the app start with the bad chunk in its storage. The count of 1 above also
  // shows that the box was empty before.
  await page.reload();
  // The page's address stays the same; the login form shows once the stores are open.
  await page.getByLabel('Login ID').waitFor();
  assert.equal(await page.getByText('Velmora cannot start').count(), 0);
  // Checked before signing in, because the fetch after it puts chunks into the box again.
  assert.equal(await page.evaluate(boxChunks), 0);
  await signIn(page, 'DEMO01', 'velmora1');
  // Polls until the count is truthy: 0 keeps it waiting, 1 or more ends it. Without an argument
  // nothing is added, so the chunk found is the app's own.
  await page.waitForFunction(boxChunks);
  await context.close();
});

test('a visitor hovering over a greyed drawer entry sees "Please Sign In" after a while, and then it goes', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  const hint = page.getByText('Please Sign In');
  await page.getByRole('button', { name: 'Messages' }).hover();
  await hint.waitFor();
  // The pointer has not moved since the hover, so the hint has to go by itself.
  await hint.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/no_login_home_screen(#app)?$/);
  await context.close();
});

test('agreement A, then agreement B whose installments-due request fails: B shows no figure of A', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').filter({ hasText: 'HP2400123' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  await filledField(page, 'Month');
  // Pressed only once Month is filled; with an empty Month the button asks for one, as the end of
  // this test shows.
  await page.getByRole('button', { name: 'Retrieve' }).click();
  await filledField(page, 'Amount');
  // Kept to compare with what agreement B shows later.
  const a = { due: await fieldValue(page, 'Month'), nextDue: await fieldValue(page, 'Next Due Date'), amount: await fieldValue(page, 'Amount') };
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);

  // Set only now, so that agreement A got its real answer. The reply is a 500 without a body,
  // which the app reports as "Response body is empty".
  app.gateway.faults.handlers.set('HPMAIN/InstallmentsDue', (req, res) => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end();
  });
  try {
    await page.getByTestId('hp-item').filter({ hasText: 'HP2500456' }).click();
    await page.waitForURL(/\/hp_installment_screen(#app)?$/);
    await page.getByRole('alert').filter({ hasText: 'Response body is empty' }).waitFor();
  } finally {
    // In a `finally`, so that a failed wait above does not leave the fault on for the tests that
    // follow.
    app.gateway.faults.handlers.delete('HPMAIN/InstallmentsDue');
  }
  // Shows that B's own data did arrive, so the empty fields below belong to B and not to a blank
  // screen.
  assert.equal(await fieldValue(page, 'Registration Number'), 'SJK5678K');
  assert.equal(await fieldValue(page, 'Amount'), '');
  assert.equal(await fieldValue(page, 'Week'), '');
  assert.notEqual(await fieldValue(page, 'Next Due Date'), a.nextDue);
  // Guards the checks above: had A shown no amount, an empty amount for B would prove nothing.
  assert.notEqual(a.amount, '');
  assert.notEqual(a.due, '');
  // With no count due, "Retrieve" asks for one instead of sending A's.
  const sent = [];
  page.on('request', (request) => request.url().endsWith('/api/HPMAIN/TotalPayable') && sent.push(request));
  await page.getByRole('button', { name: 'Retrieve' }).click();
  // The message is awaited before counting, so the app has dealt with the tap by the time `sent`
  // is read.
  await page.getByText('Please enter Month').waitFor();
  assert.equal(sent.length, 0);
  await context.close();
});

test('register, go back from the code screen, ask again: the code field is empty and the new code registers', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await page.waitForURL(/\/register_screen(#app)?$/);
  await page.getByLabel('IC/BRN').fill('S9034568J');
  await page.getByLabel('Phone Number').fill('98765432');
  await page.getByLabel('Email').fill('wei.ming@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret77');
  await page.getByLabel(' Confirm Password').fill('secret77');
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await page.waitForURL(/\/otp_screen(#app)?$/);
  const first = await waitForCode(app.backend.dbPath, '98765432');
  // Differs from the real code in any case: `000000` is used unless that is the code, and then
  // `111111`.
  const wrong = first === '000000' ? '111111' : '000000';
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(wrong);
  await page.getByText('Please Enter valid OTP').waitFor();
  // The refused code stays in the field, which gives the check for an empty field further down its
  // meaning.
  assert.equal(await page.getByLabel('One-time code').inputValue(), wrong);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/register_screen(#app)?$/);
  // Nothing is typed again, so the form has to have kept its values for this second request.
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await page.waitForURL(/\/otp_screen(#app)?$/);
  assert.equal(await page.getByLabel('One-time code').inputValue(), '');
  const second = await waitForCode(app.backend.dbPath, '98765432', first);
  await page.getByLabel('One-time code').click();
  // No button follows: typing the last digit is enough to register and reach the home.
  await page.keyboard.type(second);
  await page.waitForURL(/\/home_screen(#app)?$/);
  await context.close();
});

test('the receipts screen\'s re-fetch of the agreements fails, then the drawer opens: the home list is still there', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  // A locator looks the rows up anew at each use, so the counts below are of the rows on the page
  // at that moment.
  const rows = page.getByTestId('hp-item');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  await rows.filter({ hasText: 'HP2500456' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);

  // Switched on only after the home and the agreement have loaded, so that it hits the re-fetch.
  app.gateway.faults.htmlFor.add('HPMAIN');
  try {
    await page.getByRole('button', { name: 'View Past Transaction' }).click();
    await page.waitForURL(/\/hp_transaction_screen(#app)?$/);
    await page.getByRole('alert').filter({ hasText: 'Bad response format' }).waitFor();
  } finally {
    app.gateway.faults.htmlFor.delete('HPMAIN');
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  // The second step back: receipts to installments, then installments to the home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Useful Tools' }).waitFor();
  // Counted after the drawer has opened, since a failed re-fetch must not have emptied the list by
  // then.
  assert.equal(await rows.count(), 2);
  await rows.filter({ hasText: 'HP2400123' }).waitFor();
  assert.equal(await page.getByLabel('Loading').count(), 0);
  await context.close();
});

test('taps on the splash\'s retry while a try runs are ignored, and the button shows it is busy', async () => {
  // Set before the page opens, so that the first try fails and the splash offers its retry.
  app.gateway.faults.apiDown = true;
  const { page, context } = await app.phone('/');
  const retry = page.getByRole('button', { name: 'Retry' });
  await retry.waitFor();
  app.gateway.faults.apiDown = false;
  // The first company request waits for the journey; any other is answered at once.
  const requests = [];
  let firstArrived;
  // Hands the held response out of the gateway's handler to the test, which answers it when it is
  // ready.
  const first = new Promise((resolve) => (firstArrived = resolve));
  const answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end('{"Companyname":"Velmora Credit"}');
  };
  app.gateway.faults.handlers.set('Company', (req, res) => {
    requests.push(res);
    // Only the first request is held. An extra tap that did send one would be answered and
    // counted, not left hanging.
    if (requests.length === 1) firstArrived(res);
    else answer(res);
  });
  try {
    await retry.click();
    // The busy sign proves that the try is running before the two extra taps are made.
    await page.waitForFunction(() => document.querySelector('[aria-label="Retry"] [role="progressbar"]'));
    await retry.click();
    await retry.click();
    answer(await first);
    await page.waitForURL(/\/login_screen(#app)?$/);
  } finally {
    app.gateway.faults.handlers.delete('Company');
  }
  // Three taps, one request: the count is read after the login screen has come up.
  assert.equal(requests.length, 1);
  await context.close();
});
