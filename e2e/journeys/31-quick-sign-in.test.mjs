/*
 * Runs the device unlock against a virtual passkey authenticator that is driven over the Chrome
 * DevTools protocol. The first test turns the switch on, restarts, logs out, turns it on again and
 * lets the check fail, comparing what the browser stores after each change. The second opens the
 * app at its IP address and expects no switch. Both attach the authenticator before signing in, so
 * that it is present when the app looks for one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFindings, blocking, describe } from '../axe.mjs';
import { phone } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { fieldValue, filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

const LABEL = 'Unlock with this device';
const TURNED_ON = 'Quick sign-in is on: the next start asks for the device check.';

/** A passkey authenticator built into the device, with user verification and the PRF extension. */
async function deviceAuthenticator(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf: true,
      automaticPresenceSimulation: true,
    },
  });
  // The array is filled by events for as long as the session lives, so callers compare its length
  // before and after a step.
  const asserted = [];
  cdp.on('WebAuthn.credentialAsserted', (event) => asserted.push(event));
  return { cdp, authenticatorId, asserted };
}

/** What the page keeps of quick sign-in and of the remembered password. */
function kept(page) {
  return page.evaluate(async () => {
    const count = (name, store) =>
      new Promise((resolve) => {
        const opening = indexedDB.open(name);
        // This event fires when the database does not exist yet. Aborting the upgrade undoes its
        // creation and leads to onerror, which answers 0, so looking at the storage does not
        // itself leave an empty database behind.
        opening.onupgradeneeded = () => opening.transaction.abort();
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const db = opening.result;
          // A transaction on a missing store would throw inside the handler and leave the promise
          // unsettled, so a missing store is answered as 0.
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve(0);
            return;
          }
          const request = db.transaction(store).objectStore(store).count();
          request.onsuccess = () => {
            db.close();
            resolve(request.result);
          };
        };
      });
    return {
      locks: await count('velmora_quick_sign_in', 'locks'),
      plainPasswords: await count('velmora_secure_store', 'secrets'),
      marked: Object.keys(localStorage).some((key) => key.includes('quick_sign_in')),
    };
  });
}

/** The start of the app at `origin`, as after closing and opening it again. */
async function startAgain(page, origin) {
  // A full page load clears the app's memory but keeps the origin's storage and the
  // authenticator's passkeys, which is what a restart needs.
  await page.goto(`${origin}/`);
}

/** From the customer's details: turns "Unlock with this device" on, and answers the switch. */
async function turnOn(page) {
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  const toggle = page.getByRole('switch', { name: LABEL });
  assert.equal(await toggle.isChecked(), false, 'off until turned on');
  await toggle.click();
  // The message marks the end of the passkey exchange; the switch and the storage are read only
  // after it.
  await page.getByText(TURNED_ON, { exact: true }).waitFor();
  assert.equal(await toggle.isChecked(), true);
  assert.deepEqual(await kept(page), { locks: 1, plainPasswords: 0, marked: true }, 'only the sealed password and its wrapped key are kept');
}

test('"Unlock with this device": turned on with a passkey, asked at every start; logout leaves nothing; a failed check shows the login with the Login ID', async () => {
  // The page's policy is set aside only so that axe can be put in to check the switch.
  const { page, context } = await app.phone('/', { ...phone(), bypassCSP: true });
  const origin = app.gateway.url.replace('127.0.0.1', 'localhost');
  const authenticator = await deviceAuthenticator(context, page);
  await page.goto(`${origin}/`);
  await signIn(page, 'DEMO01', 'velmora1');
  await turnOn(page);
  const findings = blocking(await axeFindings(page));
  assert.deepEqual(findings, [], describe(findings).join('\n'));

  // Turning the switch on may already have raised assertions, so the test asks for growth from
  // here and not for a fixed count.
  const assertedBefore = authenticator.asserted.length;
  await startAgain(page, origin);
  await shownRoute(page, '/home_screen');
  await page.getByTestId('hp-item').first().waitFor();
  assert.ok(authenticator.asserted.length > assertedBefore, 'the start asked the passkey');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('home_drawer').getByText('Logout', { exact: true }).click();
  await shownRoute(page, '/login_screen');
  assert.deepEqual(await kept(page), { locks: 0, plainPasswords: 0, marked: false }, 'logout leaves none of it');

  await signIn(page, 'DEMO01', 'velmora1');
  await turnOn(page);
  // The passkey stays in the authenticator; only the user verification fails from here on, like a
  // fingerprint that is not recognised.
  await authenticator.cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticator.authenticatorId, isUserVerified: false });
  await startAgain(page, origin);
  await shownRoute(page, '/login_screen');
  assert.equal(await filledField(page, 'Login ID'), 'DEMO01');
  // The Login ID is filled in for the customer, but the password must not be, since the check that
  // unseals it did not pass.
  assert.equal(await fieldValue(page, 'Password'), '');
  await page.getByText('The device check did not pass or was cancelled.').waitFor();
  assert.deepEqual(await kept(page), { locks: 1, plainPasswords: 0, marked: true }, 'a failed check forgets nothing');
  // The login screen offers to ask again. (Chromium's virtual authenticator answers no assertion
  // after a failed verification, so the failed check comes last.)
  await page.getByRole('button', { name: LABEL, exact: true }).waitFor();
  const loginFindings = blocking(await axeFindings(page));
  assert.deepEqual(loginFindings, [], describe(loginFindings).join('\n'));
});

test('at an IP address, where passkeys cannot be made, the switch is not offered', async () => {
  const { page, context } = await app.phone('/');
  // The device could make a passkey here, so the missing switch is down to the address and not to
  // a missing authenticator.
  await deviceAuthenticator(context, page);
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  // The count below does not wait. Without this button as a sign that the details are drawn, zero
  // switches could just mean an unfinished screen.
  await page.getByRole('button', { name: 'Update' }).waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  assert.equal(await page.getByText(LABEL).count(), 0);
});
