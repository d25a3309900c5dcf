import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { exportWeb } from '../webExport.mjs';

/** A partner's web form, on an origin of its own. */
const PARTNER_FORM = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Partner vehicle loan</title></head>
<body><h1>Partner vehicle loan</h1>
<form><label>Loan amount <input name="amount" inputmode="decimal"></label> <button type="submit">Work out</button></form>
</body></html>`;

/** A second loopback site that serves the partner's form and counts the requests for it. */
async function startPartnerSite() {
  const site = { url: '', formRequests: 0 };
  const server = http.createServer((request, response) => {
    if (request.url !== '/partner-loan.html') {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    site.formRequests += 1;
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(PARTNER_FORM);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  site.url = `http://127.0.0.1:${server.address().port}`;
  site.stop = () => new Promise((resolve) => server.close(resolve));
  return site;
}

// The build is made before the backend starts (root-level `before` hooks do not wait for each other).
const partner = await startPartnerSite();
const workDir = mkdtempSync(join(tmpdir(), 'velmora-policy-build-'));
const webDir = join(workDir, 'web');
try {
  exportWeb(webDir, { EXPO_PUBLIC_VEHICLE_LOAN_URL: `${partner.url}/partner-loan.html` });
} catch (failure) {
  await partner.stop();
  rmSync(workDir, { recursive: true, force: true });
  throw failure;
}
const app = setUpApp({ webDir });
after(async () => {
  await partner.stop();
  rmSync(workDir, { recursive: true, force: true });
});

/** Opens the tools menu the way a visitor does: from the drawer of the visitor's home. */
async function openToolsAsVisitor(page) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Continue without sign in').tap();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByText('Useful Tools', { exact: true }).tap();
  await page.waitForURL(/\/useful_tools(#app)?$/);
}

test('a web-form address on another origin shows its form in the frame, and the demo form still shows', async () => {
  const { page, context, consoleLines } = await app.phone('/');
  await openToolsAsVisitor(page);

  await page.getByRole('button', { name: 'Vehicle Loan Calculator' }).tap();
  await page.waitForURL(/\/web_view_screen(#app)?$/);
  const form = page.frameLocator('iframe[title="Vehicle Loan Calculator"]');
  await form.getByRole('heading', { name: 'Partner vehicle loan' }).waitFor();
  await form.getByLabel('Loan amount').fill('25000');
  assert.equal(await form.getByLabel('Loan amount').inputValue(), '25000');
  assert.equal(await form.getByRole('button', { name: 'Work out' }).textContent(), 'Work out');
  assert.ok(partner.formRequests >= 1, 'the frame asked the partner site for its form');

  // The other tools keep their default, the demo backend's own pages.
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.waitForURL(/\/useful_tools(#app)?$/);
  await page.getByRole('button', { name: 'Balloon Scheme Calculator' }).tap();
  await page.frameLocator('iframe[title="Balloon Scheme Calculator"]').getByRole('button', { name: 'Calculate' }).waitFor();

  assert.deepEqual(consoleLines.filter((line) => /Content Security Policy/i.test(line)), []);
  await context.close();
});
