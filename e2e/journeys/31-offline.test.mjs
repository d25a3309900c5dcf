/*
 * Takes one browser page through a whole life of kept figures: signed in online, reloaded without
 * a network, reconnected while the API still fails, refreshed, then logged out and reloaded
 * offline once more. The texts read online by the first list and by the tour are the expected
 * values for the offline screens, so the online part has to come first. Network state is switched
 * on the browser context, while API failure is switched separately through the gateway's fault
 * flag. The later steps rely on the state the earlier ones left in the page's storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFindings, blocking, describe } from '../axe.mjs';
import { phone } from '../browser.mjs';
import { setUpApp, untilStill } from '../harness.mjs';
import { filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

// DEMO01's agreements in the demo seed: SMB1234X on HP2400123, SJK5678K on HP2500456.
const OFFLINE = /^Offline — as of \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/;
/**
 * Leaves out matching elements that are in the document but not displayed, so items of a screen
 * lying underneath are neither clicked nor counted.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The text of the offline notice on the screen shown, once it is there. */
async function shownOffline(page) {
  // The text is matched as a whole by the anchored pattern, and Playwright's waitFor is strict, so
  // two notices visible at once fail here too.
  const notice = page.getByText(OFFLINE).filter({ visible: true });
  await notice.waitFor();
  return notice.innerText();
}

/** The screen shown has no critical or serious accessibility finding and nothing outside a landmark. */
async function assertAccessible(page, name) {
  await untilStill(page, name);
  // Comparing the described findings with an empty list, instead of counting them, makes a failure
  // print what was found.
  assert.deepEqual(describe(blocking(await axeFindings(page))), [], name);
}

/** Today in the page's local time, as the offline notice writes a day ("2 Jan 2027"). */
const today = (page) =>
  page.evaluate(() => {
    // Computed inside the page because the browser's time zone may differ from Node's. The month
    // is fixed to English and the day has no leading zero, which is the form the notice pattern
    // accepts.
    const now = new Date();
    return `${now.getDate()} ${now.toLocaleString('en-US', { month: 'short' })} ${now.getFullYear()}`;
  });

/** The kept figures' record in the page's IndexedDB, its bytes read as text ("" when none is kept). */
function keptFigureBytes(page) {
  return page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      // Opening without a version takes the database as it stands. The app must already have
      // created its store: in a database without "figures" the transaction below throws, so a
      // logout has to empty the store and not delete it for the later check to pass.
      const request = indexedDB.open('velmora_kept_figures');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const records = await new Promise((resolve) => {
      const request = db.transaction('figures').objectStore('figures').getAll();
      request.onsuccess = () => resolve(request.result);
    });
    // A connection left open could block the app from upgrading or deleting this database later.
    db.close();
    // This decoding gives one character per byte and never fails, so plain ASCII such as an
    // account number would stay searchable among encrypted bytes.
    const asText = (bytes) => new TextDecoder('latin1').decode(bytes);
    return records.map((record) => `${JSON.stringify(Object.keys(record))} ${asText(record.iv)} ${asText(record.data)}`).join('\n');
  });
}

/** The installments, receipts and policies of HP2400123, each shown with its figures; back at the home after each. */
async function tour(page) {
  await visible(page, 'hp-item').filter({ hasText: 'HP2400123' }).click();
  await shownRoute(page, '/hp_installment_screen');
  const due = await filledField(page, 'Month');
  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await shownRoute(page, '/hp_transaction_screen');
  await visible(page, 'hp-transaction-item').first().waitFor();
  // allInnerTexts reads what is there at once without waiting, hence the wait for a first item
  // before it; without that an empty list could be recorded.
  const receipts = await visible(page, 'hp-transaction-item').allInnerTexts();
  await page.goBack();
  await shownRoute(page, '/hp_installment_screen');
  await page.goBack();
  await shownRoute(page, '/home_screen');
  await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
  await visible(page, 'insurance-item').first().waitFor();
  const policies = await visible(page, 'insurance-item').allInnerTexts();
  await page.goBack();
  await shownRoute(page, '/home_screen');
  return { due, receipts, policies };
}

test('after one visit online, the app opens offline with the last figures marked as of when, fresh ones come back with the network, and a logout leaves none of it', async () => {
  // axe-core is put into the page as a script of its own, which the page policy would refuse.
  const { page, context } = await app.phone('/', { ...phone(), bypassCSP: true });
  await signIn(page, 'DEMO01', 'velmora1');
  await visible(page, 'hp-item').first().waitFor();
  // Kept as the expected list for both the offline home and the refreshed one.
  const agreements = await visible(page, 'hp-item').allInnerTexts();
  const online = await tour(page);
  // Counts hidden matches too, so no screen still in the document may carry the notice.
  assert.equal(await page.getByText(OFFLINE).count(), 0, 'online, nothing is marked offline');

  // The ready promise settles only when the page has an active worker. Without this wait the
  // offline reload could start before anything can answer it.
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { state: registration.active?.state, script: new URL(registration.active?.scriptURL ?? '').pathname, scope: new URL(registration.scope).pathname };
  });
  assert.deepEqual(worker, { state: 'activated', script: '/sw.js', scope: '/' });
  const kept = await keptFigureBytes(page);
  // Must come before the search below: an empty text contains no figure and would pass it without
  // proving anything.
  assert.ok(kept.length > 0, 'figures are kept');
  for (const figure of ['HP2400123', 'SMB1234X', 'DEMO01']) assert.ok(!kept.includes(figure), `${figure} is not kept in the clear`);

  await context.setOffline(true);
  // With the network cut, the reload drops the app's memory, so the page and its figures can come
  // only from what the browser stored.
  await page.reload();
  await shownRoute(page, '/home_screen');
  // Only the day is compared, up to the comma after the year; the time of day is covered by the
  // pattern in shownOffline.
  assert.ok((await shownOffline(page)).startsWith(`Offline — as of ${await today(page)}, `));
  assert.deepEqual(await visible(page, 'hp-item').allInnerTexts(), agreements);
  await assertAccessible(page, 'the home offline');

  await visible(page, 'hp-item').filter({ hasText: 'HP2400123' }).click();
  await shownRoute(page, '/hp_installment_screen');
  await shownOffline(page);
  assert.equal(await filledField(page, 'Month'), online.due);
  await assertAccessible(page, 'the installments offline');
  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await shownRoute(page, '/hp_transaction_screen');
  await shownOffline(page);
  assert.deepEqual(await visible(page, 'hp-transaction-item').allInnerTexts(), online.receipts);
  await assertAccessible(page, 'the receipts offline');
  await page.goBack();
  await page.goBack();
  await shownRoute(page, '/home_screen');
  await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
  await shownOffline(page);
  assert.deepEqual(await visible(page, 'insurance-item').allInnerTexts(), online.policies);
  await page.goBack();
  await shownRoute(page, '/home_screen');
  // The drawer stays open under the screens it opened.
  await page.keyboard.press('Escape');

  // The network is back but the API not yet: the home tries again by itself, and still shows the kept list.
  app.gateway.faults.apiDown = true;
  // Listening starts before the network returns, so a quick retry is not missed. Playwright raises
  // this event when a request gets no response; an answer with an error status would not count.
  const triedAgain = page.waitForEvent('requestfailed', { predicate: (request) => new URL(request.url()).pathname.startsWith('/api/') });
  await context.setOffline(false);
  await triedAgain;
  app.gateway.faults.apiDown = false;
  // Checked after the fault is lifted but before the button is pressed: the failed retry must not
  // have removed the notice.
  await shownOffline(page);
  // Set up before the click for the same reason, and bound to status 200, so a refused sign-in
  // does not pass for a refresh.
  const signedInAgain = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/Login' && response.status() === 200);
  await page.getByRole('button', { name: 'Try again' }).click();
  await signedInAgain;
  // Detached means gone from the document, not merely hidden.
  await page.getByText(OFFLINE).waitFor({ state: 'detached' });
  assert.deepEqual(await visible(page, 'hp-item').allInnerTexts(), agreements);

  const manifestLink = await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute('href'));
  assert.equal(manifestLink, '/manifest.webmanifest');
  const manifest = await page.evaluate(async (href) => {
    const response = await fetch(href);
    const body = await response.json();
    const icons = await Promise.all(
      body.icons.map(async (icon) => {
        const picture = await fetch(icon.src);
        // Decoding the picture gives its real pixel size, so an icon declared as 192x192 but drawn
        // at another size fails the comparison below.
        const bitmap = await createImageBitmap(await picture.blob());
        return { sizes: icon.sizes, type: picture.headers.get('content-type'), drawn: `${bitmap.width}x${bitmap.height}` };
      }),
    );
    return { type: response.headers.get('content-type'), name: body.name, start: body.start_url, display: body.display, theme: body.theme_color, icons };
  }, manifestLink);
  assert.deepEqual(manifest, {
    type: 'application/manifest+json',
    name: 'Velmora',
    start: '/',
    display: 'standalone',
    theme: '#30318B',
    icons: [
      { sizes: '192x192', type: 'image/png', drawn: '192x192' },
      { sizes: '512x512', type: 'image/png', drawn: '512x512' },
    ],
  });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await shownRoute(page, '/login_screen');
  assert.equal(await keptFigureBytes(page), '', 'nothing is kept after the logout');

  await context.setOffline(true);
  await page.reload();
  await shownRoute(page, '/splash_screen');
  // The Retry button shows that the start has settled, so the absence checks below do not read a
  // half-drawn page.
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  const body = await page.locator('body').innerText();
  for (const figure of ['HP2400123', 'SMB1234X', 'Offline']) assert.ok(!body.includes(figure), `${figure} is not shown`);
  await context.setOffline(false);
  await context.close();
});
