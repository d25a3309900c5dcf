/*
 * Follows a customer from the agreements on the home screen through installments and total payable
 * to the past receipts and back, then checks two other outcomes for the agreements list: none on
 * record, and an answer that is not JSON. Each step waits for a loaded value or row before it
 * reads anything, since the screens fill in after they open. The file has a backend and database
 * of its own, so the demo passwords are the seeded ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keepScreenshot, setUpApp } from '../harness.mjs';
import { fieldValue, signIn } from '../journeyKit.mjs';

const app = setUpApp();


test('agreements → the weekly one → installments due → total payable → receipts newest first → back', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  const rows = page.getByTestId('hp-item');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  await keepScreenshot(page, 'home-agreements');

  await rows.filter({ hasText: 'HP2500456' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  await page.getByLabel('Weekly', { exact: true }).waitFor();
  await page.getByLabel('Week', { exact: true }).waitFor();
  // The box is on the page before its value has come, so the wait is for the value and not for the
  // box.
  await page.waitForFunction(() => {
    const field = document.querySelector('input[aria-label="Week"]');
    return field && field.value !== '';
  });
  assert.match(await fieldValue(page, 'Week'), /^\d+$/);
  // The moment comes from the browser's clock, because a screenshot run sets that clock to the
  // demo time while Node's runs on as usual. The day is then worked out in Node's time zone:
  // 2026-03-16T02:30Z gives 16/03/2026 in UTC.
  const today = new Date(await page.evaluate(() => Date.now()));
  const dd = String(today.getDate()).padStart(2, '0');
  const mm = String(today.getMonth() + 1).padStart(2, '0');
  assert.equal(await fieldValue(page, 'Start Date'), `${dd}/${mm}/${today.getFullYear()}`);

  await page.getByRole('button', { name: 'Retrieve' }).click();
  await page.waitForFunction(() => {
    const field = document.querySelector('input[aria-label="Amount"]');
    return field && field.value !== '';
  });
  // Takes plain numbers and exponent forms, such as 120, 120.5 or 1e+21, but neither an empty box
  // nor "NaN".
  assert.match(await fieldValue(page, 'Amount'), /^\d+(\.\d+)?(e[+-]?\d+)?$/);
  await keepScreenshot(page, 'installments-amount');

  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await page.waitForURL(/\/hp_transaction_screen(#app)?$/);
  const receipts = page.getByTestId('hp-transaction-item');
  await receipts.first().waitFor();
  // The first line of each card is its date. The dates are compared as text, so the order below
  // stands for time order as long as they are written year first. Sorting works on a copy, since
  // sorting `dates` itself would make the comparison always pass.
  const dates = await receipts.evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[0].trim()));
  assert.ok(dates.length > 1, 'several receipts are shown');
  assert.deepEqual(dates, [...dates].sort().reverse(), 'newest receipt first');
  await keepScreenshot(page, 'receipts');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  await context.close();
});

test('a customer with no agreements sees "No Data Available"', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO02', 'velmora2');
  await page.getByText('No Data Available').waitFor();
  await context.close();
});

test('an HTML answer to the agreements request shows "Bad response format"', async () => {
  // Set before the sign-in, because the home screen asks for the agreements as soon as it opens.
  // The `finally` takes it off again even when a wait fails, as the gateway is shared by the whole
  // file.
  app.gateway.faults.htmlFor.add('HPMAIN');
  try {
    const { page, context } = await app.phone('/');
    await signIn(page, 'DEMO03', 'velmora3');
    await page.getByText('Bad response format').waitFor();
    await context.close();
  } finally {
    app.gateway.faults.htmlFor.delete('HPMAIN');
  }
});
