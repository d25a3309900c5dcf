/*
 * Follows a signed-in customer from the home to a vehicle's loan quote form and checks the mailto
 * address that its button opens. A request listener, attached before signing in, gathers each such
 * address along the whole way, so an early or repeated opening also shows up in the final count.
 * The address is checked twice, first raw for its shape and then decoded for its content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();
/** The company mail account of the demo build: the phone app's sender and blind copy. */
const COMPANY_ACCOUNT = 'quotes@velmora.example';

/** The mail addresses the browser was asked to open, as it saw them. */
function mailAddressesOpened(page) {
  // The caller gets this same array while the listener goes on filling it, so its length has to be
  // read after the click has taken effect.
  const opened = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) opened.push(request.url());
  });
  return opened;
}

/** The recipient and the header fields of a mailto address, as a mail program reads them. */
function readMailto(mailto) {
  const url = new URL(mailto);
  // Splitting by hand keeps a "+" as it is, where URLSearchParams would turn it into a space. A
  // value with a bare "=" would yield more than two parts and fail the comparison.
  const fields = url.search
    .slice(1)
    .split('&')
    .map((field) => field.split('=').map(decodeURIComponent));
  return { to: decodeURIComponent(url.pathname), fields };
}

test('signed in: the loan quote screen says first that the mail program takes the request; "Request Quote" opens it addressed to the company', async () => {
  const { page, context } = await app.phone('/');
  const opened = mailAddressesOpened(page);
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByRole('button', { name: 'Showroom' }).click();
  await page.waitForURL(/\/showroom_screen(#app)?$/);
  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  await page.getByRole('button', { name: 'HP Loan' }).click();
  await page.waitForURL(/\/hp_loan_screen(#app)?$/);

  const notice = page.getByText(`“Request Quote” opens your own mail program with this request ready to send to ${COMPANY_ACCOUNT}.`);
  await notice.waitFor();
  assert.equal(await page.getByLabel('Loan Amount', { exact: true }).inputValue(), '');
  const [noticeBox, formBox] = [await notice.boundingBox(), await page.getByLabel('Make', { exact: true }).boundingBox()];
  assert.ok(noticeBox.y + noticeBox.height <= formBox.y, 'the notice stands above the form');

  await page.getByLabel('Loan Amount', { exact: true }).fill('50000.50');
  await page.getByLabel('Loan Period(Years)', { exact: true }).fill('5');
  // The wait starts before the click; started after it, it could miss a request already sent.
  const request = page.waitForEvent('request', (sent) => sent.url().startsWith('mailto:'));
  await page.getByRole('button', { name: 'Request Quote' }).click();
  await request;

  assert.equal(opened.length, 1, 'one mail address is opened');
  // Only a subject and a body may follow the recipient: a further field, or an unescaped "&"
  // inside the body, breaks the match.
  assert.match(opened[0], /^mailto:[^?]+\?subject=[^&]*&body=[^&]*$/);
  assert.deepEqual(readMailto(opened[0]), {
    to: COMPANY_ACCOUNT,
    fields: [
      ['subject', 'Test Mail'],
      ['body', 'Loan Amount is 50000.50 and Month is 5'],
    ],
  });
  await page.getByText('Send the request from your mail program.').waitFor();
  assert.equal(await page.getByLabel('Loan Amount', { exact: true }).inputValue(), '50000.50');
  assert.equal(await page.getByLabel('Loan Period(Years)', { exact: true }).inputValue(), '5');
  assert.match(page.url(), /\/hp_loan_screen(#app)?$/);
  assert.equal(context.pages().length, 1, 'no other tab is left open');
  await context.close();
});
