/*
 * Checks start-up with the backend down, where the splash stays until Retry succeeds, and with it
 * reachable, where the login screen comes without a tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keepScreenshot, setUpApp } from '../harness.mjs';

const app = setUpApp();

test('the app opens on the splash screen with the logo and fetches the company profile', async () => {
  // Set before the page opens, so that the first company request already fails and Retry appears.
  app.gateway.faults.apiDown = true;
  const { page, context } = await app.phone('/');
  await page.getByRole('img', { name: 'Velmora' }).waitFor();
  assert.equal(await page.title(), 'Velmora');
  assert.match(page.url(), /\/splash_screen(#app)?$/);
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await keepScreenshot(page, 'splash');
  app.gateway.faults.apiDown = false;
  // Listening starts before the tap, because a quick answer could otherwise pass before anyone
  // waits for it.
  const company = page.waitForResponse((response) => response.url().endsWith('/api/Company') && response.status() === 200);
  await page.getByRole('button', { name: 'Retry' }).click();
  await company;
  await page.waitForURL(/\/login_screen(#app)?$/);
  await context.close();
});

test('with the backend reachable, start-up goes on past the splash', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await context.close();
});
