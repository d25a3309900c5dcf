/*
 * Reads computed styles, attributes and rendered text from the running pages to check caret
 * colours, a label, keyboard hints and the drawer header's colour. One test stays signed out and
 * goes through the account forms; the other starts as a visitor, signs in part-way and goes on to
 * the customer's forms. The small readers at the top look at whatever page is shown when they run,
 * so the walks wait for the route before reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

/** How the browser draws the text boxes, their labels and the drawer's header. */
const app = setUpApp();

/**
 * `getComputedStyle` reports opaque colours as `rgb(r, g, b)` strings, so both constants must keep
 * exactly that form, blanks included, to compare equal.
 */
const CURSOR_GREY = 'rgb(160, 160, 160)';
const DARK_TEXT = 'rgb(45, 51, 58)';

/**
 * Without `exact`, the name matches as a case-insensitive substring, and 'Sign in' would also
 * match 'Continue without sign in'.
 */
const press = (page, name) => page.getByRole('button', { name, exact: true }).click();

/** The keyboard the box labelled `label` asks a phone's browser for. */
const keyboardOf = (page, label) => page.getByLabel(label, { exact: true }).getAttribute('inputmode');

/** The caret colour of every text box on the page. */
const caretColours = (page) => page.locator('input').evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).caretColor));

/**
 * Searches inside the drawer only, so the same words elsewhere on the screen cannot be picked up
 * instead.
 */
const headerColour = (page, text) =>
  page
    .getByTestId('home_drawer')
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

test('the account forms: the cursor in the cursor grey, " Confirm Password" drawn with its leading blank, the phone boxes on the number pad', async () => {
  const { page, context } = await app.phone('/');
  await shownRoute(page, '/login_screen');
  // Comparing sets demands one shared colour, and a page with no boxes fails too, because its set
  // is empty.
  assert.deepEqual(new Set(await caretColours(page)), new Set([CURSOR_GREY]));

  await press(page, 'Create an account');
  await shownRoute(page, '/register_screen');
  await page.getByLabel(' Confirm Password', { exact: true }).waitFor();
  const colours = await caretColours(page);
  // The set below cannot tell how many boxes share the colour, so they are counted first. The
  // count takes in every `input` in the document.
  assert.equal(colours.length, 5);
  assert.deepEqual(new Set(colours), new Set([CURSOR_GREY]));
  // The browser's rendered text: a collapsed leading blank would be missing from it.
  const drawnLabel = await page.getByText('Confirm Password', { exact: true }).evaluate((element) => element.innerText);
  // Playwright trims whitespace even in an exact text match, so the lookup succeeds with or
  // without the blank; this comparison is what checks it.
  assert.equal(drawnLabel, ' Confirm Password');
  assert.equal(await keyboardOf(page, 'Phone Number'), 'numeric');

  await press(page, 'Sign in');
  await shownRoute(page, '/login_screen');
  await page.getByRole('link', { name: 'Forgot password' }).click();
  await shownRoute(page, '/forgot_screen');
  assert.equal(await keyboardOf(page, 'Phone Number'), 'numeric');
  await context.close();
});

test("the drawer's header in the dark text colour; a customer's phone boxes on the number pad, the amounts on a decimal pad", async () => {
  const { page, context } = await app.phone('/');
  await shownRoute(page, '/login_screen');
  await press(page, 'Continue without sign in');
  await shownRoute(page, '/no_login_home_screen');
  await page.getByTestId('home_drawer').getByText('Sign in', { exact: true }).waitFor();
  assert.equal(await headerColour(page, 'Sign in'), DARK_TEXT);
  // While signed out, the header text doubles as the drawer entry that leads to the login.
  await openFromDrawer(page, 'Sign in', '/login_screen');

  await signIn(page, 'DEMO01', 'velmora1');
  await press(page, 'Showroom');
  await shownRoute(page, '/showroom_screen');
  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await shownRoute(page, '/VehicleInformationScreen');
  await press(page, 'Test Drive');
  await shownRoute(page, '/test_drive_screen');
  assert.equal(await keyboardOf(page, 'Mobile'), 'numeric');
  await press(page, 'Back');
  await shownRoute(page, '/VehicleInformationScreen');
  await press(page, 'HP Loan');
  await shownRoute(page, '/hp_loan_screen');
  assert.equal(await keyboardOf(page, 'Loan Amount'), 'decimal');
  // Retraces the walk one screen at a time: from the loan form to the vehicle, the showroom and
  // then home.
  for (const route of ['/VehicleInformationScreen', '/showroom_screen', '/home_screen']) {
    await press(page, 'Back');
    await shownRoute(page, route);
  }

  await openFromDrawer(page, 'My Details', '/my_details_screen');
  assert.equal(await headerColour(page, 'Tan Wei Ming'), DARK_TEXT);
  assert.equal(await keyboardOf(page, 'Contact'), 'numeric');
  await context.close();
});
