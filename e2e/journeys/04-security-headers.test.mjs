/*
 * Checks the security headers with plain requests, then checks that the app and the calculator
 * pages work under the policy they set. watchedPhone makes its own browser context because the
 * recorder has to be in place before the first page loads. The tests ask for the violations only
 * after the page has done its work.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** A phone page that records every Content-Security-Policy violation, from the first script on. */
async function watchedPhone() {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // An init script runs in each new document ahead of the page's own scripts, so violations during
  // loading are seen. The list starts empty again with every full page load, while the console
  // lines are kept in the test process.
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // A function rather than a list, since violations can still arrive while the page is used. It
  // joins the recorded events with the browser's console messages about the policy, so one breach
  // may appear twice.
  const violations = async () => [
    ...(await page.evaluate(() => window.__violations)),
    ...consoleLines.filter((line) => /Content Security Policy/i.test(line)),
  ];
  return { context, page, violations };
}

test('the pages carry the security headers, and the login page may be framed only by this site', async () => {
  for (const path of ['/', '/login_screen', '/tools/vehicle-loan.html']) {
    const response = await fetch(app.gateway.url + path);
    assert.equal(response.status, 200, path);
    const csp = response.headers.get('content-security-policy') ?? '';
    assert.match(csp, /frame-ancestors 'self'/, path);
    assert.match(csp, /default-src 'self'/, path);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(response.headers.get('x-frame-options'), 'SAMEORIGIN', path);
    assert.equal(response.headers.get('referrer-policy'), 'no-referrer', path);
  }
});

test('the web build signs in and shows the home list with no policy violation', async () => {
  const { page, context, violations } = await watchedPhone();
  await page.goto(`${app.gateway.url}/`);
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByText('HP2400123').first().waitFor();
  assert.deepEqual(await violations(), []);
  await context.close();
});

test('each calculator page works under the policy', async () => {
  for (const name of ['balloon-scheme', 'vehicle-loan', 'weekly-hp-loan']) {
    const { page, context, violations } = await watchedPhone();
    await page.goto(`${app.gateway.url}/tools/${name}.html`);
    await page.getByRole('button', { name: 'Calculate' }).click();
    // A result shows that the page's script really ran; without it, a page that did nothing could
    // also pass with an empty list.
    await page.locator('#result strong').first().waitFor();
    assert.deepEqual(await violations(), [], name);
    await context.close();
  }
});
