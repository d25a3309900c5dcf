/*
 * Checks the downloaded statement against the API answers the page itself received. The customer's
 * name comes from the sign-in answer, the account from the receipts request and the rows from its
 * response, so the expected text follows the demo data. The PDF is then read back into lines and
 * font names, and these are compared with that text.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { COMPANY } from '../../server/src/db/demoData.ts';
import { pdfText } from '../../scripts/pdfText.mjs';
import { setUpApp } from '../harness.mjs';
import { shownRoute, submitSignIn } from '../journeyKit.mjs';

const app = setUpApp();

const isApi = (endpoint) => (response) => new URL(response.url()).pathname === `/api/${endpoint}`;

/** A figure as the app writes it: at least one digit after the point. */
const decimal = (value) => (Number.isInteger(value) ? `${value}.0` : String(value));

test('the receipts\' "Statement (PDF)" downloads a PDF, in the app\'s faces, of the company, the customer and every receipt the receipts answer held', async () => {
  const { page, context, problems } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  // The wait is started together with the action that causes the answer; started afterwards, it
  // could miss a fast response.
  const [login] = await Promise.all([page.waitForResponse(isApi('Login')), submitSignIn(page, 'DEMO01', 'velmora1')]);
  const customer = (await login.json()).Name;
  await shownRoute(page, '/home_screen');

  await page.getByTestId('hp-item').first().click();
  await shownRoute(page, '/hp_installment_screen');
  const [answer] = await Promise.all([
    page.waitForResponse(isApi('HPMAIN/Transaction')),
    page.getByRole('button', { name: 'View Past Transaction' }).click(),
  ]);
  await shownRoute(page, '/hp_transaction_screen');
  // Taken from the request because the test opens whichever agreement is listed first.
  const account = JSON.parse(answer.request().postData()).hp_ac;
  const receipts = await answer.json();
  assert.ok(receipts.length > 1, `the agreement has receipts: ${receipts.length}`);
  await page.getByTestId('hp-transaction-item').first().waitFor();

  const button = page.getByRole('button', { name: 'Statement (PDF)' });
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  assert.equal(download.suggestedFilename(), `velmora-statement-${account}.pdf`);
  const { pages, fonts } = await pdfText(await readFile(await download.path()));
  const lines = pages.flatMap((shown) => shown.lines);

  assert.equal(lines[0], COMPANY.companyname);
  assert.ok(lines.includes(`Customer ${customer}`), `the customer ${customer} is named`);
  assert.ok(lines.includes(`HP Account ${account}`), `the agreement ${account} is named`);
  for (const receipt of receipts) {
    // Rebuilds the start of a printed row: a date of 2026-03-05T00:00:00 gives 2026-03-05, and an
    // amount of 850 gives 850.0, while 850.5 stays as it is. Only the start is compared, so
    // further columns may follow.
    const row = [receipt.Rec_Dt.split('T')[0], receipt.Rec_No, receipt.Agmt_No, String(receipt.InsPaid), decimal(receipt.AmtPaid)].join(' ');
    assert.ok(lines.some((line) => line.startsWith(row)), `receipt ${receipt.Rec_No} is listed: ${row}`);
  }
  assert.ok(lines.includes(`Receipts (${receipts.length})`));
  assert.deepEqual(fonts, ['SFProDisplay', 'SFProDisplay-Bold']);
  // Waits until the button can be pressed again, so problems raised while the statement was being
  // finished are in the list checked next.
  await page.getByRole('button', { name: 'Statement (PDF)', disabled: false }).waitFor();
  assert.deepEqual(problems, [], 'no console warning or error');
  await context.close();
});
