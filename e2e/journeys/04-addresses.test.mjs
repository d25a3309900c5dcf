/*
 * Checks that the app can be started at any of its addresses, as a customer and as a visitor, and
 * that going back then leads to the right screen. The table in addresses.mjs drives the first two
 * tests: each row gives a route and what it should do for either kind of user, and `open` starts
 * the app there in a new tab. The remaining tests follow an address through a sign-in or a
 * registration, and read the lines the app logs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addresses } from '../addresses.mjs';
import { setUpApp } from '../harness.mjs';
import { NEW_CUSTOMER, fieldValue, openFromDrawer, registerNewCustomer, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();

const HOME = '/home_screen';
const LOGIN = '/login_screen';
const atRoute = (route) => new RegExp(`${route}(#app)?$`);
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Unlike the shared helper of this name, it does not wait for the home screen, since a sign-in may
 * lead to the address asked for earlier.
 */
async function signIn(page) {
  await page.waitForURL(atRoute(LOGIN));
  await submitSignIn(page, 'DEMO01', 'velmora1');
}

/** Opens `route` in a fresh tab of `context`, waits for the screen start-up lands on and checks it. */
async function open(context, row, expected) {
  // A tab of the same context shares its storage, so a customer's session carries over and a
  // visitor still has none. The listener below is added before the address is loaded, to catch
  // errors thrown during start-up.
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.gateway.url + row.route);
  // With "opens" the landing place is the row's `lands`, or its own route if it has none; "home"
  // means the home screen, and any other value the login screen.
  const landed = expected === 'opens' ? (row.lands ?? row.route) : expected === 'home' ? HOME : LOGIN;
  await page.waitForURL(atRoute(landed));
  if (expected === 'opens' && row.shows) await row.shows(page).waitFor();
  if (landed === HOME) await page.getByTestId('home_screen').waitFor();
  if (landed === LOGIN) await page.getByTestId('login_screen').waitFor();
  // Compared only after the waits above, so that errors thrown while the screen was being drawn
  // are in the list.
  assert.deepEqual(errors, [], `page errors on ${row.route}`);
  return page;
}

test('signed in, every address opens its screen above the home, and back returns home', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page);
  await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  for (const row of addresses) {
    const opened = await open(context, row, row.customer);
    // The home screen has no other screen beneath it, so there is no way back to test for it.
    if (row.customer === 'opens' && row.route !== HOME) {
      await opened.goBack();
      await opened.waitForURL(atRoute(HOME));
      await opened.getByTestId('hp-item').first().waitFor();
    }
    await opened.close();
  }
  await context.close();
});

test('as a visitor, every address opens its screen or the login screen', async () => {
  const { context } = await app.phone('/');
  for (const row of addresses) {
    const opened = await open(context, row, row.visitor);
    if (row.visitor === 'opens' && row.visitorBack) {
      await opened.goBack();
      await opened.waitForURL(atRoute(row.visitorBack));
    }
    await opened.close();
  }
  await context.close();
});

test('an address that needs a session opens after the sign-in, above the home', async () => {
  const { page, context } = await app.phone('/hire_purchase_screen');
  await signIn(page);
  await page.waitForURL(atRoute('/hire_purchase_screen'));
  // The home beneath lists agreements under the same test id, so `:visible` keeps `first()` from
  // settling on a row that is in the page but hidden.
  await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  await page.goBack();
  await page.waitForURL(atRoute(HOME));
  await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  assert.equal(pathOf(page), HOME);
  await context.close();
});

test('an address asked for before a registration opens after its sign-in only: after a logout the next sign-in goes home', async () => {
  const { page, context } = await app.phone('/my_details_screen');
  await page.waitForURL(atRoute(LOGIN));
  await registerNewCustomer(page, app.backend.dbPath);
  await page.waitForURL(atRoute('/my_details_screen'));
  // The helper only needs something with `getByLabel`, so passing the screen's locator limits the
  // search to that screen.
  assert.equal(await fieldValue(page.getByTestId('my-details-screen'), 'Name'), NEW_CUSTOMER.name);
  await page.goBack();
  await page.waitForURL(atRoute(HOME));
  await openFromDrawer(page, 'Logout', LOGIN);
  // The address asked for at the start was used up by the registration's sign-in; this second one
  // must not lead there again.
  await signIn(page);
  await page.waitForURL(atRoute(HOME));
  await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  assert.equal(pathOf(page), HOME);
  await context.close();
});

test('the production log names a closed controller by its class', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page);
  await page.locator('[data-testid="hp-item"]:visible').first().waitFor();
  await page.goto(app.gateway.url + '/hp_transaction_screen');
  await page.locator('[data-testid="hp-transaction-item"]:visible').first().waitFor();
  // The wait is set up before going back and awaited after it, as the line could otherwise be
  // logged before anyone listened.
  const closing = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('closing ') });
  await page.goBack();
  // Holds only if the build keeps class names; a shortened name would be logged in its place.
  assert.equal((await closing).text(), 'closing HPTransactionController');
  await context.close();
});

test("the app's first log line names the API address the build calls", async () => {
  const { page, context, consoleLines } = await app.phone('/');
  await page.waitForURL(atRoute(LOGIN));
  assert.equal(consoleLines[0], `Velmora app: calls the API at ${app.gateway.url}/api/`);
  await context.close();
});
