/*
 * Drives the account journeys in a real browser: signing in and out, registering, resetting a
 * forgotten password and going on as a visitor. The tests share one backend and one database for
 * the whole run of the file, while each opens its own phone and expects to start at the login
 * screen. What a test writes therefore stays for those after it: the reset changes DEMO02's
 * password, and the registration gives the customer on record a login. One-time codes are read
 * from the backend's database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { latestOneTimeCode } from '../../server/src/sms/outbox.ts';
import { keepScreenshot, setUpApp, waitUntilOnScreen } from '../harness.mjs';
import { NEW_CUSTOMER, registerNewCustomer, submitSignIn, waitForCode } from '../journeyKit.mjs';

const app = setUpApp();
/**
 * Only looked for in the logs by the registration test; nothing here sends it. A search for a key
 * that neither side uses would pass whatever was logged.
 */
const DEMO_API_KEY = '7f3c2a1e-5b4d-4e6f-9a8b-0c1d2e3f4a5b';

/**
 * The click puts the focus in the box and the keystrokes then go to whatever has the focus, so the
 * click must come first. No button is pressed afterwards: the caller goes straight on to wait for
 * the next screen.
 */
async function typeCode(page, code) {
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(code);
}

test('sign in, stay signed in across a reload, sign out, stay signed out', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await keepScreenshot(page, 'login');
  await submitSignIn(page, 'DEMO01', 'velmora1');
  await page.waitForURL(/\/home_screen(#app)?$/);
  await page.reload();
  // The reload drops all that the page held in memory, so an agreement row here shows that the
  // session came back from what the browser stored. Waiting for the row also keeps the address
  // from being read before a redirect could happen.
  await page.getByTestId('hp-item').first().waitFor();
  assert.match(page.url(), /\/home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.reload();
  await page.getByTestId('login_screen').waitFor();
  assert.match(page.url(), /\/login_screen(#app)?$/);
  await context.close();
});

test('a wrong password shows the backend\'s reason after "error : "', async () => {
  const { page, context, consoleLines } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await submitSignIn(page, 'DEMO01', 'wrong-password');
  await page.getByText(/^error : /).waitFor();
  assert.match(page.url(), /\/login_screen(#app)?$/);
  // The second password is the right one for DEMO01 and was not typed in this test, so finding it
  // would mean that an answer had carried it into the log.
  for (const secret of ['wrong-password', 'velmora1']) assert.ok(!consoleLines.join('\n').includes(secret));
  await context.close();
});

test('after a sign-in the password is nowhere in plain text in the browser storage', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await submitSignIn(page, 'DEMO03', 'velmora3');
  await page.waitForURL(/\/home_screen(#app)?$/);
  // Runs inside the page, so it can use nothing from this file. It joins local storage, session
  // storage and the stored values of every IndexedDB database into one string, which the checks
  // below search.
  const stored = await page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        // JSON.stringify would write an ArrayBuffer as {} and lose its content, so binary values
        // become lists of numbers: the bytes 1 and 2 are written as [1,2]. A typed array is read
        // through its `buffer`, which gives the whole buffer beneath it even where the array
        // covers only a part.
        texts.push(JSON.stringify(values, (_, value) => (value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? [...new Uint8Array(value.buffer ?? value)] : value)));
      }
      db.close();
    }
    return texts.join('\n');
  });
  // Finding the login ID shows that the storage was really read; with an empty result the password
  // check below would pass without proving anything.
  assert.ok(stored.includes('DEMO03'), 'the remembered login ID is kept');
  assert.ok(!stored.includes('velmora3'), 'the password is not kept in plain text');
  await context.close();
});

test('register with the code from the outbox: signed in at once with the new login, and still after a reload', async () => {
  const { page, context, consoleLines } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  const logins = [];
  // Listening starts before the registration, so that no request can slip by. The path must match
  // exactly, which keeps other API calls out of the count.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/Login') logins.push(request);
  });
  const code = await registerNewCustomer(page, app.backend.dbPath, (step) => keepScreenshot(page, step));
  await page.waitForURL(/\/home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('home_drawer').getByText(NEW_CUSTOMER.name, { exact: true }).waitFor();
  // Counted before the reload and the later sign-in by hand, whose requests would be added to the
  // same list.
  assert.equal(logins.length, 1, 'the registration signs in with one "Login" request');
  await page.reload();
  await page.getByTestId('home_screen').waitFor();
  assert.match(page.url(), /\/home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('home_drawer').getByText(NEW_CUSTOMER.name, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL(/\/login_screen(#app)?$/);
  // The login ID of a customer registered in the app is the IC/BRN given in the form.
  await submitSignIn(page, NEW_CUSTOMER.icBrn, NEW_CUSTOMER.password);
  await page.waitForURL(/\/home_screen(#app)?$/);
  const appLog = consoleLines.join('\n');
  // Outbox lines are the one place where the code may appear, so they are left out of the
  // backend's log. The app's own lines are searched unfiltered.
  const backendLog = app.backend.lines.filter((line) => !line.includes('[demo SMS outbox]')).join('\n');
  for (const secret of [code, NEW_CUSTOMER.password, DEMO_API_KEY]) {
    assert.ok(!appLog.includes(secret), 'the app logs no code, password or key');
    assert.ok(!backendLog.includes(secret), 'the backend logs no code, password or key outside its SMS outbox');
  }
  await context.close();
});

test('reset a forgotten password, then sign in with the new one', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Forgot password').click();
  await page.waitForURL(/\/forgot_screen(#app)?$/);
  // The login screen labels its boxes "Login ID" and "Password" too, so the lookups are kept
  // inside this form.
  const form = page.getByTestId('forgot_screen');
  await form.getByLabel('Login ID').fill('DEMO02');
  await form.getByLabel('Phone Number').fill('92345678');
  await form.getByLabel('Password', { exact: true }).fill('newpass22');
  // Must be read before "Send code" is pressed. `waitForCode` returns only a code that differs
  // from this one; if the new code were read here, it would be taken for the old one and the wait
  // would fail after 50 tries, about 5 seconds.
  const before = latestOneTimeCode(app.backend.dbPath, '92345678');
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.waitForURL(/\/otp_screen(#app)?$/);
  await typeCode(page, await waitForCode(app.backend.dbPath, '92345678', before));
  await page.waitForURL(/\/login_screen(#app)?$/);
  await submitSignIn(page, 'DEMO02', 'newpass22');
  await page.waitForURL(/\/home_screen(#app)?$/);
  await context.close();
});

test('a visitor sees the drawer open by itself, and a greyed entry answers "Please Sign In"', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  await page.getByText('Useful Tools').waitFor();
  // Playwright counts an element outside the window as visible, so the text above may be found
  // while the drawer is still sliding in. This waits until the drawer lies wholly on the screen.
  await waitUntilOnScreen(page.getByTestId('home_drawer'));
  await keepScreenshot(page, 'visitor-drawer');
  // Greyed, and said to be disabled: the greyed text is exempt from the contrast a live control needs.
  const hirePurchase = page.getByRole('button', { name: 'Hire Purchase', exact: true });
  assert.equal(await hirePurchase.getAttribute('aria-disabled'), 'true', 'the greyed entry is marked disabled');
  assert.equal(await page.getByRole('button', { name: 'Useful Tools', exact: true }).getAttribute('aria-disabled'), null, 'a live entry is not');
  // A disabled entry still takes a tap, to explain itself; Playwright waits for an enabled control unless forced.
  await hirePurchase.click({ force: true });
  await page.getByText('Please Sign In').waitFor();
  await context.close();
});
