/*
 * Feeds the app a made-up list of 300 receipts and measures how the browser lays it out.
 * `openReceipts` puts the answer in the gateway before the page opens, then signs in and goes to
 * the receipts; `listShape` and `scrollToEnd` run inside the page. The first group of tests
 * expects cards of equal height on three screen sizes, so positions can be calculated; the last
 * test makes one card taller and only asks that the end can be reached.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { desktop, phone } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();
// The answer is kept on the gateway that the tests share, so it is removed after each one and
// cannot reach the next.
afterEach(() => app.gateway.faults.answers.delete('HPMAIN/Transaction'));

const COUNT = 300;
/**
 * Pads to six digits: the newest receipt is RC000000 and the oldest, for i = 299, is RC000299.
 */
const number = (i) => `RC${String(i).padStart(6, '0')}`;

/** `COUNT` receipts a day apart, newest first; `longNumber` takes the place of the fifth one's number. */
function receipts(longNumber) {
  const rows = [];
  for (let i = 0; i < COUNT; i += 1) {
    // Months count from 0, so 11 is December: i = 0 gives 2026-12-01T00:00:00 and i = 299 gives
    // 2026-02-05T00:00:00. The slice drops the milliseconds and the Z.
    const at = new Date(Date.UTC(2026, 11, 1) - i * 86_400_000).toISOString().slice(0, 19);
    const recNo = i === 4 && longNumber ? longNumber : number(i);
    // The JSON is written by hand to keep amounts as 850.0; `JSON.stringify` would write 850.
    rows.push(`{"Agmt_No":"AG2400123","Rec_No":"${recNo}","Rec_Dt":"${at}","AmtPaid":850.0,"InsPaid":1,"InstAmt":850.0,"AddChgsPd":0.0}`);
  }
  return `[${rows.join(',')}]`;
}

async function openReceipts(device, answer) {
  app.gateway.faults.answers.set('HPMAIN/Transaction', answer);
  const { page, context } = await app.phone('/', device);
  await signIn(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().click();
  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await shownRoute(page, '/hp_transaction_screen');
  await page.getByTestId('hp-transaction-item').first().waitFor();
  // Text is measured next, and a font arriving later could change line breaks and card heights.
  await page.evaluate(() => document.fonts.ready);
  return { page, context };
}

/** The list's scrolling element, its rows as drawn, and where each row lies in the list. */
function listShape() {
  const cards = [...document.querySelectorAll('[data-testid="hp-transaction-item"]')];
  let scroller = cards[0].parentElement;
  // Climbs to the first ancestor whose content overflows its box by more than a pixel. If none
  // does, the climb runs out of parents and throws.
  while (scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
  // The viewport position of the content's start, which makes row tops independent of scrolling:
  // with the scroller at 100 and scrolled by 500 this is -400, so a row drawn at 150 lies at 550.
  const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const rows = cards.map((card) => {
    const box = card.closest('[role="listitem"]').getBoundingClientRect();
    return { receipt: card.innerText.trim().split('\n').at(-1).trim(), top: box.top - top, height: box.height };
  });
  return { scrollHeight: scroller.scrollHeight, clientHeight: scroller.clientHeight, rows };
}

/**
 * Repeats the climb of `listShape` because `page.evaluate` sends only this function's own source
 * to the browser. Setting `scrollTop` past the maximum is clamped to the end.
 */
function scrollToEnd() {
  const card = document.querySelector('[data-testid="hp-transaction-item"]');
  let scroller = card.parentElement;
  while (scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
  scroller.scrollTop = scroller.scrollHeight;
}

const oldestDrawn = (page, timeout = 15_000) =>
  page.waitForFunction(
    (oldest) => [...document.querySelectorAll('[data-testid="hp-transaction-item"]')].some((card) => card.innerText.trim().endsWith(oldest)),
    number(COUNT - 1),
    { timeout },
  );

/** Layout positions agree to well under a device pixel. */
const near = (actual, expected, message) => assert.ok(Math.abs(actual - expected) < 0.1, `${message}: ${actual} against ${expected}`);

for (const [name, device] of [
  ['a phone', phone()],
  ['a small phone', phone({ width: 320, height: 640 })],
  ['a computer\'s window', desktop({ width: 1280, height: 800 })],
]) {
  test(`on ${name}, a long list of receipts is as tall as all its cards from the start, and its end is one jump away`, async () => {
    const { page, context } = await openReceipts(device, receipts());
    const first = await page.evaluate(listShape);
    // The first card sets the measure for the rest: its top is the list's inset and its height is
    // expected of each card.
    const [{ top: inset, height }] = first.rows;
    for (const [k, row] of first.rows.entries()) {
      near(row.height, height, `every card is as tall as the first (${row.receipt})`);
      near(row.top, inset + k * height, `card ${k} lies where the list laid it out`);
    }
    assert.ok(first.rows.length < COUNT / 3, `the list draws only the cards near the screen: ${first.rows.length}`);
    // `scrollHeight` is a whole number, hence the rounding. The inset counts twice, once above the
    // first card and once below the last.
    near(first.scrollHeight, Math.round(2 * inset + COUNT * height), 'the list scrolls the height of every card');

    await page.evaluate(scrollToEnd);
    await oldestDrawn(page);
    const end = await page.evaluate(listShape);
    const last = end.rows.at(-1);
    assert.equal(last.receipt, number(COUNT - 1), 'the oldest receipt is the last card');
    near(last.top, inset + (COUNT - 1) * height, 'the oldest card lies where the list laid it out');
    assert.equal(end.scrollHeight, first.scrollHeight, 'the list kept its height');
    await context.close();
  });
}

test('a receipt number too long for its half of the card wraps in full, and the list still reaches the oldest receipt', async () => {
  const long = 'RC-2400123-0000000001-000000000001';
  const { page, context } = await openReceipts(phone(), receipts(long));
  const shape = await page.evaluate(listShape);
  const wrapped = shape.rows.find((row) => row.receipt.replace(/\s/g, '') === long);
  assert.ok(wrapped, `the long receipt number is shown whole: ${JSON.stringify(shape.rows.map((row) => row.receipt))}`);
  assert.ok(wrapped.height > shape.rows[0].height, 'its card grows to hold it');
  // With cards of unequal height, one jump may stop short of the end, so the jump is repeated,
  // waiting up to a second each time. A timeout becomes `false` here; the wait after the loop is
  // what fails the test.
  for (let jump = 0; jump < 200; jump += 1) {
    await page.evaluate(scrollToEnd);
    const reached = await oldestDrawn(page, 1000).then(() => true, () => false);
    if (reached) break;
  }
  await oldestDrawn(page);
  await context.close();
});
