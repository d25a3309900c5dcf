/*
 * Works through the app by keyboard and checks where the focus goes and whether a person can see
 * it there. `focused` takes a snapshot of the focused element, `press` sends a key and returns the
 * next snapshot, and `tabRound` collects a whole round of them. A snapshot is taken at once, so
 * where the focus moves after an animation or a screen change, `focusLands` waits for it first.
 * Tests often put the focus on their starting control directly, and go on from there with keys.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { desktop } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { shownRoute } from '../journeyKit.mjs';

const app = setUpApp();

// Everything here is done with the keyboard alone, the way a person without a mouse or a touch screen does it.

/** What has the focus: its name, test id, whether it lies in the drawer, and whether a person can see it where it is. */
const focused = (page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    // With nothing focused the browser reports the body. This result has no `testId` or `ring`,
    // and a null `box`, so readers of a stop must allow for that.
    if (!at || at === document.body) return { name: '(page body)', inDrawer: false, seen: false, box: null };
    const box = at.getBoundingClientRect();
    // The whole box has to lie inside the window; an element that is partly scrolled out does not
    // count as seen.
    const inViewport = box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
    let shown = true;
    // An ancestor can hide the element while its own style looks normal: opacity, for one, is not
    // inherited. So the check climbs to the root, and one hidden ancestor is enough.
    for (let node = at; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) shown = false;
    }
    return {
      name: at.getAttribute('aria-label') ?? at.innerText.split('\n')[0].trim(),
      testId: at.dataset.testid ?? null,
      inDrawer: at.closest('[data-testid="home_drawer"]') !== null,
      seen: inViewport && shown,
      // Text boxes show their focus by their own outline; every other stop by a ring of 2 px or more.
      ring: at.tagName === 'INPUT' || (getComputedStyle(at).outlineStyle !== 'none' && parseFloat(getComputedStyle(at).outlineWidth) >= 2),
      box: { left: Math.round(box.left), top: Math.round(box.top), width: Math.round(box.width), height: Math.round(box.height) },
    };
  });

/** Presses `key` and says what has the focus then. */
async function press(page, key) {
  // Changes of focus that the key brings about directly are done when this returns; one that the
  // app makes later is not in the snapshot.
  await page.keyboard.press(key);
  return focused(page);
}

/** Waits until the focus is on what `wanted` accepts. */
const focusLands = (page, wanted, what) =>
  page.waitForFunction(wanted, undefined, { timeout: 15_000 }).catch(async () => {
    // A bare timeout would not say where the focus went instead. `assert.fail` throws, so the test
    // still ends here.
    assert.fail(`${what}; the focus is on ${JSON.stringify(await focused(page))}`);
  });

/**
 * This and the next function run inside the page when handed to `focusLands`, so they can use
 * browser globals but nothing from this module.
 */
const drawerHasFocus = () => Boolean(document.activeElement?.closest('[data-testid="home_drawer"]'));
const menuButtonHasFocus = () => document.activeElement?.getAttribute('aria-label') === 'Open menu';

/** Signs in by typing and pressing Enter in the password box. */
async function signInByKeyboard(page, loginId, password) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByLabel('Login ID').focus();
  await page.keyboard.type(loginId);
  // Moves on to the password box, so signing in also depends on that box being the next Tab stop.
  await page.keyboard.press('Tab');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await shownRoute(page, '/home_screen');
}

/** Tabs through the page until the focus comes round again; every stop on the way. */
async function tabRound(page, most = 40) {
  const stops = [];
  // `most` ends the walk when the first stop does not come round again, for instance when the
  // focus is held somewhere else; the list then has `most` entries.
  for (let k = 0; k < most; k += 1) {
    const stop = await press(page, 'Tab');
    // Name, test id and top edge together tell a stop. Two cards with the same name differ by
    // their top edge, so the second does not end the round early. The repeated first stop is not
    // added again.
    if (stops.length > 0 && stop.name === stops[0].name && stop.testId === stops[0].testId && stop.box?.top === stops[0].box?.top) return stops;
    stops.push(stop);
  }
  return stops;
}

test('sign in with Enter; the home\'s Tab stops are all in sight; the drawer takes the focus, keeps it, closes on Escape and gives it back', async () => {
  const { page, context } = await app.phone('/');
  await signInByKeyboard(page, 'DEMO01', 'velmora1');
  await page.getByTestId('hp-item').first().waitFor();

  // Between the last control and the first, the focus may rest on the page body, which is no
  // control and is left out.
  const stops = (await tabRound(page)).filter((stop) => stop.name !== '(page body)');
  assert.ok(stops.length >= 4, `the home has its menu, showroom and agreement stops: ${JSON.stringify(stops)}`);
  assert.ok(stops.some((stop) => stop.name === 'Open menu'), 'the menu button is a Tab stop');
  for (const stop of stops) {
    assert.ok(!stop.inDrawer, `the closed drawer takes no focus: ${JSON.stringify(stop)}`);
    assert.ok(stop.seen, `every Tab stop lies in sight on the screen: ${JSON.stringify(stop)}`);
    assert.ok(stop.ring, `the focus shows: ${JSON.stringify(stop)}`);
  }

  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  await focusLands(page, drawerHasFocus, 'opening the drawer moves the focus into it');
  // The focus can enter the drawer while it is still sliding. The stops below must lie fully
  // inside the window to count as seen, so the slide has to be over.
  await page.waitForFunction(() => document.querySelector('[data-testid="home_drawer"]').getBoundingClientRect().left >= 0);
  // The first entry is where the focus landed on opening. With 12 steps forward and 4 back, 17
  // snapshots are checked.
  const inside = [await focused(page)];
  for (let k = 0; k < 12; k += 1) inside.push(await press(page, 'Tab'));
  for (let k = 0; k < 4; k += 1) inside.push(await press(page, 'Shift+Tab'));
  for (const stop of inside) assert.ok(stop.inDrawer && stop.seen && stop.ring, `Tab and Shift+Tab stay in the open drawer, the focus in sight: ${JSON.stringify(stop)}`);
  // The 12 forward steps have to be enough to reach the last entry; a longer drawer needs more of
  // them.
  assert.ok(new Set(inside.map((stop) => stop.name)).has('Logout'), 'Tab reaches the drawer\'s last entry');

  await page.keyboard.press('Escape');
  await focusLands(page, menuButtonHasFocus, 'Escape closes the drawer and the focus goes back to "Open menu"');
  // A right edge at or below 0 means that the drawer has left the window entirely.
  await page.waitForFunction(() => document.querySelector('[data-testid="home_drawer"]').getBoundingClientRect().right <= 0);
  // Shows that the focus is free again and goes on from the menu button, not from the start of the
  // page.
  assert.equal((await press(page, 'Tab')).name, 'Showroom', 'the next stop after the menu button is on the page again');
  await context.close();
});

test('the visitor\'s home opens its drawer by itself with the focus in it', async () => {
  const { page, context } = await app.phone('/');
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByRole('button', { name: 'Continue without sign in' }).focus();
  await page.keyboard.press('Enter');
  await shownRoute(page, '/no_login_home_screen');
  await focusLands(page, drawerHasFocus, 'the drawer that opens by itself takes the focus');
  assert.equal((await focused(page)).name, 'Sign in', 'the focus is on the drawer\'s first entry');
  await page.keyboard.press('Escape');
  await focusLands(page, menuButtonHasFocus, 'closed, the drawer gives the focus to "Open menu"');
  await context.close();
});

test('the receipts of an agreement can be read to the end by Tab: every receipt card takes the focus in sight', async () => {
  const { page, context } = await app.phone('/');
  await signInByKeyboard(page, 'DEMO01', 'velmora1');
  const agreement = page.getByTestId('hp-item').filter({ hasText: 'HP2400123' });
  await agreement.focus();
  await page.keyboard.press('Enter');
  await shownRoute(page, '/hp_installment_screen');
  // The button just takes the focus here. Enter is pressed below, once the wait for the response
  // is running, so a quick answer can't slip by.
  await page.getByRole('button', { name: 'View Past Transaction' }).focus();
  // What the agreement has comes from the backend's answer: the list mounts only the cards near the focus.
  const [answer] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === '/api/HPMAIN/Transaction'),
    page.keyboard.press('Enter'),
  ]);
  // The screen shows them newest first; receipts of one date keep the answer's order.
  const receipts = (await answer.json())
    .map((receipt) => ({ number: receipt.Rec_No, at: Date.parse(receipt.Rec_Dt) }))
    .sort((a, b) => b.at - a.at)
    .map((receipt) => receipt.number);
  // With a short list every card would be in view from the start, and the scrolling checks below
  // would prove nothing.
  assert.ok(receipts.length > 10, `the agreement has receipts below the fold: ${receipts.length}`);
  await shownRoute(page, '/hp_transaction_screen');
  // Tabbing starts from the title, so the cards are met from the top.
  await focusLands(page, () => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === 'HP Transaction', 'the new screen puts the focus on its title');
  await page.getByTestId('hp-transaction-item').first().waitFor();

  // Tab on until the focus leaves the receipts; each focused card is told by the receipt number it shows last.
  const reached = [];
  // Overwritten at each card, so after the loop it tells how the list stood with the last receipt
  // focused.
  let atEnd = false;
  // The 20 extra presses leave room for the controls before the first card and the stop after the
  // last one. They also end the loop if the focus keeps circling.
  for (let k = 0; k < receipts.length + 20; k += 1) {
    const stop = await press(page, 'Tab');
    // Before the first card, other controls are passed over; after one has been reached, any other
    // stop means that the receipts are behind.
    if (stop.testId !== 'hp-transaction-item') {
      if (reached.length > 0) break;
      continue;
    }
    assert.ok(stop.seen, `a focused receipt is scrolled into sight: ${JSON.stringify(stop)}`);
    const place = await page.evaluate(() => {
      const card = document.activeElement;
      let list = card.parentElement;
      // Finds the nearest ancestor whose content is taller than its box, which is the one that
      // scrolls. If there is none, `list` ends up null and `listEnd` is false.
      while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
      return {
        receipt: card.innerText.trim().split('\n').at(-1).trim(),
        // Less than a card's height left unseen below: no further card can hide there.
        listEnd: list !== null && list.scrollHeight - (list.scrollTop + list.clientHeight) < card.offsetHeight,
      };
    });
    reached.push(place.receipt);
    atEnd = place.listEnd;
    // The list draws the cards after the focused one as it scrolls; a person's next Tab comes once the next one is there.
    const next = receipts[reached.length];
    // `reached` already holds the current card, so its length is the index of the next one: after
    // the first card it is 1. After the last card there is no next receipt and nothing to wait
    // for.
    if (next !== undefined) {
      await page
        .waitForFunction((wanted) => [...document.querySelectorAll('[data-testid="hp-transaction-item"]')].some((card) => card.innerText.trim().split('\n').at(-1).trim() === wanted), next, { timeout: 15_000 })
        .catch(() => assert.fail(`the list draws receipt ${next} once the focus is on the one before it`));
    }
  }
  // One comparison covers a receipt that was skipped, met twice or met out of order.
  assert.deepEqual(reached, receipts, 'Tab reached every receipt, one after the other, newest first');
  assert.ok(atEnd, 'with the last receipt focused the list is scrolled to its end: no card lies beyond it');

  // The home and the installments screen lie under the receipts: none of their controls is a Tab stop.
  for (const stop of await tabRound(page)) {
    if (stop.name !== '(page body)') assert.ok(stop.seen, `every Tab stop is on the screen on top: ${JSON.stringify(stop)}`);
  }
  await context.close();
});

test('Enter in a calculator\'s last box calculates', async () => {
  const { page, context } = await app.phone('/flat_rate_screen');
  await shownRoute(page, '/flat_rate_screen');
  await page.getByLabel('Loan Amount', { exact: true }).fill('30000');
  await page.getByLabel('Flat Rate', { exact: true }).fill('2.78');
  const last = page.getByLabel('Loan Time Frame', { exact: true });
  await last.fill('5');
  // The wait for the request is listed first, so it is listening before Enter is pressed. Its
  // result is the first entry of the array.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/UsefulTools/FlatRate'),
    last.press('Enter'),
  ]);
  // The amount travels as text, just as it was typed, not as a number.
  assert.equal(JSON.parse(request.postData()).LoanAmt, '30000');
  // The result has to contain a digit, so an empty or placeholder result does not pass.
  await page.getByTestId('result:Total Payable').filter({ hasText: /\d/ }).waitFor();
  await context.close();
});

test('a dropdown\'s menu in a laptop window: the arrows, Home and End move; Enter chooses; Escape closes; the focus comes back', async () => {
  const { page, context } = await app.phone('/flat_rate_screen', desktop({ width: 1440, height: 900 }));
  await shownRoute(page, '/flat_rate_screen');
  // The name goes in as an argument because the function runs in the page and can't see variables
  // of the test.
  const focusOn = (name, what) =>
    page.waitForFunction((wanted) => document.activeElement?.getAttribute('aria-label') === wanted, name, { timeout: 15_000 }).catch(async () => {
      assert.fail(`${what}; the focus is on ${JSON.stringify(await focused(page))}`);
    });
  // Checks the role as well as the name, so the dropdown button itself can't pass for an item.
  const itemHasFocus = (name) => page.waitForFunction((wanted) => document.activeElement?.getAttribute('role') === 'menuitem' && document.activeElement.getAttribute('aria-label') === wanted, name, { timeout: 15_000 });
  const dropdown = page.getByRole('button', { name: /^Payment Type/ });
  await dropdown.focus();
  await page.keyboard.press('Enter');
  await itemHasFocus('Normal');
  // Each row is a key and the item it must lead to, starting from "Normal". The items are Normal,
  // Front, Average, and the arrows wrap: down from Average comes to Normal, up from Normal to
  // Average. The last row stops on "Front", the item that Enter then chooses.
  for (const [key, item] of [['ArrowDown', 'Front'], ['ArrowDown', 'Average'], ['ArrowDown', 'Normal'], ['ArrowUp', 'Average'], ['Home', 'Normal'], ['End', 'Average'], ['ArrowUp', 'Front']]) {
    await page.keyboard.press(key);
    await itemHasFocus(item).catch(async () => assert.fail(`${key} moves to "${item}"; the focus is on ${JSON.stringify(await focused(page))}`));
  }
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  // The button's name carries the chosen value, so this one wait confirms both the choice and the
  // returned focus.
  await focusOn('Payment Type: Front', 'Enter chooses the item and the focus goes back to the dropdown');

  await page.keyboard.press('Enter');
  // Reopened, the menu starts at its first item again, although "Front" is the one chosen.
  await itemHasFocus('Normal');
  await page.keyboard.press('ArrowDown');
  await itemHasFocus('Front');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await focusOn('Payment Type: Front', 'Escape closes the menu, changes nothing and gives the focus back');
  await context.close();
});
