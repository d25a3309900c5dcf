/*
 * Breaks the total payable request in several ways and checks two things each time: the message
 * the customer sees, and that the installments screen works again afterwards. A test opens that
 * screen first, then sets its fault, presses Retrieve, lifts the fault in a finally block and
 * calls assertRecovers, which repeats the request and leaves the screen. The order matters because
 * the fault sits in the gateway and not in the page: the repeated request can succeed only once it
 * is lifted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();
const ENDPOINT = 'HPMAIN/TotalPayable';

/**
 * Brings a signed-in customer to the installments of HP2500456 before a fault is set, so that the
 * sign-in and the first requests are answered normally.
 */
async function openInstallments() {
  const phone = await app.phone('/');
  const { page } = phone;
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').filter({ hasText: 'HP2500456' }).click();
  await page.waitForURL(/\/hp_installment_screen(#app)?$/);
  await page.waitForFunction(() => document.querySelector('input[aria-label="Week"]')?.value !== '');
  return phone;
}

const amount = (page) => page.getByLabel('Amount', { exact: true }).inputValue();
const retrieve = (page) => page.getByRole('button', { name: 'Retrieve' });

/** The "Retrieve" button takes presses and shows no spinner. */
async function assertIdle(page) {
  // A spinner or aria-disabled="true" keeps this waiting; a button without the attribute counts as
  // ready.
  await page.waitForFunction(() => {
    const button = document.querySelector('[aria-label="Retrieve"]');
    return button && button.getAttribute('aria-disabled') !== 'true' && !button.querySelector('[role="progressbar"]');
  });
}

/** After the fault: the button answers again, and the back arrow leaves the screen. */
async function assertRecovers(page) {
  await assertIdle(page);
  // The caller must have lifted its fault by now, since this press needs a real amount.
  await retrieve(page).click();
  await page.waitForFunction(() => document.querySelector('input[aria-label="Amount"]')?.value !== '');
  assert.match(await amount(page), /^\d+(\.\d+)?$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/home_screen(#app)?$/);
}

/**
 * Builds a handler that gives one fixed answer. The body may be a string or a Buffer, which allows
 * bytes that are not valid text.
 */
const respond = (status, body, contentType = 'application/json; charset=utf-8') => (req, res) => {
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
};

/**
 * Each row becomes one test: the end of its name, the handler that answers, and the check of the
 * message shown.
 */
const faults = [
  ['a 500 with an empty body', respond(500, ''), (message) => message === 'Response body is empty'],
  ['a 404 with an "Error"', respond(404, '{"Error":"Not found"}'), (message) => message === 'error : Not found'],
  ['an HTML page with 200', respond(200, '<html><body><h1>Maintenance</h1></body></html>', 'text/html'), (message) => message === 'Bad response format'],
  [
    'bytes that are not valid in the named charset',
    respond(200, Buffer.from([...Buffer.from('{"amount":"'), 0xe9, ...Buffer.from('"}')]), 'application/json; charset=utf-8'),
    (message) => message === 'Bad response format',
  ],
  [
    'a connection reset in the middle of the body',
    (req, res) => {
      // The headers promise 200 bytes but only 12 are written, so the client is still reading when
      // the socket is destroyed 50 ms later.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
      res.write('{"amount":12');
      setTimeout(() => req.socket.destroy(), 50);
    },
    // The socket's own message, not one of the fixed texts.
    (message) => message.length > 0 && !['Something went wrong', 'Bad response format', "Couldn't find the requested data"].includes(message),
  ],
];

for (const [name, handler, isRight] of faults) {
  test(`the total payable answered by ${name}: the right message, then the screen works again`, async () => {
    const { page, context } = await openInstallments();
    app.gateway.faults.handlers.set(ENDPOINT, handler);
    try {
      await retrieve(page).click();
      const alert = page.getByRole('alert').filter({ hasText: 'Error' });
      await alert.waitFor();
      // Cuts off the alert's title: "Error" followed by "error : Not found" leaves "error : Not
      // found", as only the capitalised word at the start is removed.
      const message = (await alert.innerText()).replace(/^Error\s*/, '').trim();
      assert.ok(isRight(message), `unexpected message "${message}"`);
      // A failed answer must not put a figure in the box, not even the 12 that the broken-off body
      // had already brought.
      assert.equal(await amount(page), '');
    } finally {
      app.gateway.faults.handlers.delete(ENDPOINT);
    }
    await assertRecovers(page);
    await context.close();
  });
}

test('a refused connection shows the browser\'s own network message, then the screen works again', async () => {
  const { page, context } = await openInstallments();
  // Refused only now, because signing in and loading the installments need the connection.
  await app.gateway.refuse();
  try {
    await retrieve(page).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Error' });
    await alert.waitFor();
    const message = (await alert.innerText()).replace(/^Error\s*/, '').trim();
    // Browsers word this message differently, so the check asks only for some text other than the
    // general one.
    assert.ok(message.length > 0 && message !== 'Something went wrong', `unexpected message "${message}"`);
  } finally {
    await app.gateway.reopen();
  }
  await assertRecovers(page);
  await context.close();
});

test('an answer that never comes: busy while it waits, then the time-out message and an idle screen', async () => {
  const { page, context } = await openInstallments();
  let stalled;
  // Keeps the response without ending it, so the request stays open until the app gives up.
  app.gateway.faults.handlers.set(ENDPOINT, (req, res) => {
    stalled = res;
  });
  try {
    await retrieve(page).click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Retrieve"]')?.getAttribute('aria-disabled') === 'true');
    // The back arrow is blocked while the request runs.
    await page.getByRole('button', { name: 'Back' }).click();
    assert.match(page.url(), /\/hp_installment_screen(#app)?$/);
    // The limit of 45 seconds leaves room for the app's own 30; Playwright's usual limit is 30
    // seconds too and could run out first.
    await page.getByText('The server did not answer within 30 seconds. Please check your connection and try again.').waitFor({ timeout: 45_000 });
  } finally {
    app.gateway.faults.handlers.delete(ENDPOINT);
    // Frees the connection that was held open; the ?. covers a request that never reached the
    // handler.
    stalled?.destroy();
  }
  await assertRecovers(page);
  await context.close();
});
