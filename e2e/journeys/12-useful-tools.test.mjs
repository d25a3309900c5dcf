/*
 * Walks the tools menu in a browser, first as a visitor and then as a signed-in customer, both
 * against the one app set up in `app`. The visitor's test opens three web forms in turn, delaying
 * each form's page on the network so that the loading indicator can be checked both appearing and
 * going. Each pass ends back on the menu, where the next one begins.
 */
import { test } from 'node:test';
import { keepScreenshot, setUpApp } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();

test('a visitor opens each web form from the tools menu in the web page, with the indicator, and comes back', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Useful Tools', { exact: true }).click();
  await page.waitForURL(/\/useful_tools(#app)?$/);
  await page.getByRole('button', { name: 'Weekly HP Loan Calculator' }).waitFor();
  await keepScreenshot(page, 'useful-tools');

  for (const [title, file] of [
    ['Balloon Scheme Calculator', 'balloon-scheme.html'],
    ['Vehicle Loan Calculator', 'vehicle-loan.html'],
    ['Weekly HP Loan Calculator', 'weekly-hp-loan.html'],
  ]) {
    // Hold the page back so that the indicator can be seen before it loads.
    let release;
    // The executor runs at once, so `release` is already set when the click comes. The route
    // handler awaits this promise, which keeps the form's request pending until `release()` is
    // called.
    const held = new Promise((resolve) => (release = resolve));
    await page.route(`**/tools/${file}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: title }).click();
    await page.waitForURL(/\/web_view_screen(#app)?$/);
    // The indicator has to be seen before `release()`; once the page is let through, it may vanish
    // before the check looks.
    await page.getByLabel('Loading page').waitFor();
    release();
    await page.getByLabel('Loading page').waitFor({ state: 'detached' });
    const form = page.frameLocator(`iframe[title="${title}"]`);
    await form.getByRole('button', { name: 'Calculate' }).waitFor();
    await page.unroute(`**/tools/${file}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/useful_tools(#app)?$/);
  }
  await context.close();
});

test('a signed-in customer reaches the same menu from the drawer, and back returns home', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Useful Tools', { exact: true }).click();
  await page.waitForURL(/\/useful_tools(#app)?$/);
  await page.getByRole('button', { name: 'Balloon Scheme Calculator' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);
  await context.close();
});
