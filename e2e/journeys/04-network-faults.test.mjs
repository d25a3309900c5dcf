/*
 * Breaks the API in different ways and checks that the app says what happened and works again
 * afterwards. The first group spoils only the answer to "Retrieve" on the installments screen; the
 * later tests cut off the whole API or the browser's network. Each fault is switched on once the
 * screens it must not touch have loaded, and switched off in a `finally`, because one gateway
 * serves all the tests here. The recovery is checked after that, with the fault gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { openFromDrawer, shownRoute, signIn, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();
/**
 * The key under which a fault handler is set on the gateway and removed again; both must use the
 * same text.
 */
const ENDPOINT = 'HPMAIN/TotalPayable';
const NO_CONNECTION = 'No connection to Velmora. Check your connection and try again.';

/**
 * Loads everything without a fault and returns once the week is filled in, so that a fault set
 * afterwards meets the request of "Retrieve" and not those that fill the screen. The amount is
 * still empty at this point.
 */
async function openInstallments() {
  const phone = await app.phone('/');
  const { page } = phone;
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').filter({ hasText: 'HP2500456' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Week"]')?.value ?? '') !== '');
  return phone;
}

const amount = (page) => page.getByLabel('Amount', { exact: true }).inputValue();
const retrieve = (page) => page.getByRole('button', { name: 'Retrieve' });

/** The "Retrieve" button takes presses and shows no spinner. */
async function assertIdle(page) {
  // A button that is not in the page yet keeps the wait going, and one without an `aria-disabled`
  // attribute counts as enabled.
  await page.waitForFunction(() => {
    const button = document.querySelector('[aria-label="Retrieve"]');
    return button && button.getAttribute('aria-disabled') !== 'true' && !button.querySelector('[role="progressbar"]');
  });
}

/** After the fault: the button answers again, and the back arrow leaves the screen. */
async function assertRecovers(page) {
  // Call it only after the fault is lifted and with the amount empty: an amount left from before
  // would end the wait below at once. Going back comes last, since the arrow is blocked while a
  // request runs.
  await assertIdle(page);
  await retrieve(page).click();
  await page.waitForFunction(() => (document.querySelector('input[aria-label="Amount"]')?.value ?? '') !== '');
  assert.match(await amount(page), /^\d+(\.\d+)?$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);
}

/**
 * Builds a handler that gives the same answer to whatever request it gets. The body may be a
 * Buffer, which is how bytes that are not valid text can be sent.
 */
const respond = (status, body, contentType = 'application/json; charset=utf-8') => (req, res) => {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
};

/**
 * Each entry holds the words for the test's name, the handler that spoils the answer and a check
 * of the message shown. In the charset case the byte 0xe9 opens a three-byte character in UTF-8,
 * but a plain quote follows it, so the body cannot be decoded strictly.
 */
const faults = [
  ['a 500 with an empty body', respond(500, ''), (message) => message === 'Response body is empty'],
  ['a 404 with an "Error"', respond(404, '{"Error":"Not found"}'), (message) => message === 'error : Not found'],
  ['an HTML page with 200', respond(200, '<html><body><h1>Maintenance</h1></body></html>', 'text/html'), (message) => message === 'Bad response format'],
  [
    'bytes that are not valid in the named charset',
    respond(200, Buffer.from([...Buffer.from('{"amount":"'), 0xe9, ...Buffer.from('"}')]), 'application/json; charset=utf-8'),
    (message) => message === 'Bad response format',
  ],
  [
    'a connection reset in the middle of the body',
    (req, res) => {
      // The header promises 200 bytes and only 12 are written. The short delay lets the headers
      // and those bytes go out before the socket is destroyed, so that the break falls inside the
      // body and not before the answer.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
      res.write('{"amount":12');
      setTimeout(() => req.socket.destroy(), 50);
    },
    (message) => message === NO_CONNECTION,
  ],
];

for (const [name, handler, isRight] of faults) {
  test(`the total payable answered by ${name}: the right message, then the screen works again`, async () => {
    const { page, context } = await openInstallments();
    app.gateway.faults.handlers.set(ENDPOINT, handler);
    try {
      await retrieve(page).click();
      const alert = page.getByRole('alert').filter({ hasText: 'Error' });
      await alert.waitFor();
      // The alert's text begins with its title, which is cut off once. The match is case-sensitive
      // and tied to the start, so "Error" followed by "error : Not found" leaves "error : Not
      // found".
      const message = (await alert.innerText()).replace(/^Error\s*/, '').trim();
      assert.ok(isRight(message), `unexpected message "${message}"`);
      // A failed answer must leave the amount empty; the recovery check relies on this too.
      assert.equal(await amount(page), '');
    } finally {
      app.gateway.faults.handlers.delete(ENDPOINT);
    }
    await assertRecovers(page);
    await context.close();
  });
}

test('a refused connection is told as no connection, then the screen works again', async () => {
  const { page, context } = await openInstallments();
  // Refused only after the screen has loaded, since the page itself comes through the same
  // gateway. `reopen` is awaited before the recovery check, which needs the connection for its
  // next request.
  await app.gateway.refuse();
  try {
    await retrieve(page).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Error' });
    await alert.waitFor();
    const message = (await alert.innerText()).replace(/^Error\s*/, '').trim();
    assert.equal(message, NO_CONNECTION);
  } finally {
    await app.gateway.reopen();
  }
  await assertRecovers(page);
  await context.close();
});

test('an answer that never comes: busy while it waits, then the no-connection message and an idle screen', async () => {
  const { page, context } = await openInstallments();
  let stalled;
  // Never answers, but keeps the response so that the `finally` can close it.
  app.gateway.faults.handlers.set(ENDPOINT, (req, res) => {
    stalled = res;
  });
  try {
    await retrieve(page).click();
    // The back arrow is tried only once the button is disabled, which shows that the request is
    // under way.
    await page.waitForFunction(() => document.querySelector('[aria-label="Retrieve"]')?.getAttribute('aria-disabled') === 'true');
    // The back arrow is blocked while the request runs.
    await page.getByRole('button', { name: 'Back' }).click();
    assert.match(page.url(), /\/hp_installment_screen(#app)?$/);
    // The message comes only when the app itself gives up waiting, so this wait is given 45
    // seconds.
    await page.getByRole('alert').filter({ hasText: NO_CONNECTION }).waitFor({ timeout: 45_000 });
  } finally {
    app.gateway.faults.handlers.delete(ENDPOINT);
    // Closes the connection still held open. If the request never arrived, there is nothing to
    // destroy and `?.` skips it.
    stalled?.destroy();
  }
  await assertRecovers(page);
  await context.close();
});

/**
 * The API comes back after a loss of the network, which the browser tells with its `online`
 * event. (While the API is unreachable the page's own files still come, so that screens not yet
 * loaded can open.)
 */
async function restoreConnection(context) {
  // The API must be back first, because the screens fetch again on the `online` event and would
  // otherwise fail once more. The browser was never offline here, so it is taken offline and back
  // to make it send that event.
  app.gateway.faults.apiDown = false;
  await context.setOffline(true);
  await context.setOffline(false);
}

/** The screen says the connection is gone and offers "Try again"; no spinner is left turning. */
async function assertToldAndOffered(page) {
  // The message may be shown in more than one place, and waiting on a locator with several matches
  // throws, hence `first()`.
  await page.getByText(NO_CONNECTION).first().waitFor();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  // `count()` reads the page at once without waiting, so it comes after the waits that show the
  // failure has arrived.
  assert.equal(await page.getByLabel('Loading').count(), 0);
}

test('sign-in with the API unreachable says the connection is gone, and "Sign in" works again once it is back', async () => {
  const { page, context } = await app.phone('/');
  await shownRoute(page, '/login_screen');
  app.gateway.faults.apiDown = true;
  try {
    await submitSignIn(page, 'DEMO01', 'velmora1');
    await page.getByRole('alert').filter({ hasText: NO_CONNECTION }).waitFor();
  } finally {
    // Clearing the flag is enough here, without an `online` event: the sign-in is sent again by
    // the press below, with what is still in the form.
    app.gateway.faults.apiDown = false;
  }
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await shownRoute(page, '/home_screen');
  await context.close();
});

test('Insurance opened with the API unreachable says so, offers "Try again", and shows the policies once the connection is back', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().waitFor();
  app.gateway.faults.apiDown = true;
  try {
    await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
    await assertToldAndOffered(page);
  } finally {
    // This is both the clean-up and the step under test: its `online` event makes the screen fetch
    // the policies without a tap on "Try again".
    await restoreConnection(context);
  }
  await page.getByTestId('insurance-item').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
  await context.close();
});

test('installments and receipts with the API unreachable say so and offer "Try again"; the screen on top fetches again once the connection is back', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  const agreement = page.getByTestId('hp-item').filter({ hasText: 'HP2500456' });
  await agreement.waitFor();
  try {
    app.gateway.faults.apiDown = true;
    await agreement.click();
    await shownRoute(page, '/hp_installment_screen');
    await assertToldAndOffered(page);
    // The empty week shows that nothing had loaded, so the wait after the connection returns can
    // only end on newly fetched data.
    assert.equal(await page.getByLabel('Week', { exact: true }).inputValue(), '');
    await restoreConnection(context);
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Week"]')?.value ?? '') !== '');
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);

    // The second outage begins with the installments already loaded, so it is the receipts on top
    // that fail.
    app.gateway.faults.apiDown = true;
    await page.getByRole('button', { name: 'View Past Transaction' }).click();
    await shownRoute(page, '/hp_transaction_screen');
    await assertToldAndOffered(page);
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
  } finally {
    await restoreConnection(context);
  }
  await page.getByTestId('hp-transaction-item').first().waitFor();
  await context.close();
});

test('a screen opened with the network gone before its code has come says so, and draws itself once the network is back', async () => {
  const { page, context } = await app.phone('/');
  // The installments screen fetches the receipts screen's code ahead of it: here that fetch fails, and the code has not come.
  const receiptsCode = /\/HpTransactionScreen-[^/]*\.js$/;
  // Set before the sign-in, so that it is in place when the installments screen fetches this code
  // ahead. The pattern allows any text between the hyphen and ".js", as built file names carry a
  // changing part there.
  await page.route(receiptsCode, (route) => route.abort('internetdisconnected'));
  const fetchAheadFailed = page.waitForEvent('requestfailed', { predicate: (request) => receiptsCode.test(new URL(request.url()).pathname) });
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().click();
  await shownRoute(page, '/hp_installment_screen');
  await page.getByRole('button', { name: 'View Past Transaction' }).waitFor();
  // The early fetch must have failed before the block is lifted; a fetch still to come could
  // otherwise bring the code after all.
  await fetchAheadFailed;
  // Offline comes before the block is removed, which leaves no moment in which the code could be
  // fetched.
  await context.setOffline(true);
  await page.unroute(receiptsCode);
  try {
    await page.getByRole('button', { name: 'View Past Transaction' }).click();
    await shownRoute(page, '/hp_transaction_screen');
    await page.getByText('This page could not be loaded. Please check your connection and try again.').waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  } finally {
    await context.setOffline(false);
  }
  // No tap: the browser's `online` event fetches the screen's code and the screen its receipts.
  await page.getByTestId('hp-transaction-item').first().waitFor();
  await context.close();
});
