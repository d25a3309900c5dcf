import assert from 'node:assert/strict';
import { test } from 'node:test';
import { routeAccess } from '../../app/src/navigation/routeNames.ts';
import { setUpApp } from '../harness.mjs';
import { dashboardTile, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** Every route a person must be able to reach by tapping: all but the start page and the code screen. */
const reachable = Object.keys(routeAccess).filter((route) => route !== '/splash_screen' && route !== '/otp_screen');

/** Opens the app at its start and records every route the page shows from then on; nothing is typed into the address bar. */
async function walker() {
  // The listener is attached after the first load, so the route shown at that moment is not
  // recorded. The login route gets into the set only when a walk returns to it later.
  const phone = await app.phone('/');
  const seen = new Set();
  phone.page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too; their paths are left out because they are no routes of
    // the app. Changes made through the history API also raise this event, so moves without a page
    // load are recorded.
    if (frame === phone.page.mainFrame()) seen.add(new URL(frame.url()).pathname);
  });
  return { ...phone, seen };
}

/**
 * The exact match matters for short names: without it "Sign in" would also match "Continue without
 * sign in", and a click on two matches fails.
 */
const press = (page, name) => page.getByRole('button', { name, exact: true }).click();

/** Presses the button `name` and waits for `route`. */
async function pressFor(page, name, route) {
  // Waiting for the route after each press keeps the next press from landing on the screen that is
  // being left.
  await press(page, name);
  await shownRoute(page, route);
}

/** Presses the app bar's back arrow and waits for `route`. */
const backTo = (page, route) => pressFor(page, 'Back', route);

/** The tools menu's web-form tiles and the app's own tools, each opened and closed again. */
async function walkTools(page) {
  // Starts and ends on the tools menu. The three tiles share one route, so only the heading shows
  // that the right form was opened.
  for (const tile of ['Balloon Scheme Calculator', 'Vehicle Loan Calculator', 'Weekly HP Loan Calculator']) {
    await pressFor(page, tile, '/web_view_screen');
    await page.getByRole('heading', { name: tile }).waitFor();
    await backTo(page, '/useful_tools');
  }
  const tools = [
    ['Flat Rate Installment', '/flat_rate_screen'],
    ['Effective Rate Loan', '/effective_rate_screen'],
    ['True Effective Rate Loan', '/true_effective_screen'],
    ['New Vehicle S & P', '/new_vehicle_screen'],
    ['Used Vehicle S & P', '/used_vehicle_screen'],
    ['Simple Interest', '/simple_interest_screen'],
    ['ARF Calculation', '/calc_arf_screen'],
    ['IC number verification', '/ic_number_screen'],
    ['Vehicle number verification', '/vehicle_verification_screen'],
    ['Depreciation Calculation', '/depreciation_calculation_screen'],
  ];
  // The title serves both as the tile's name and as the heading expected on the opened screen, so
  // a tile leading to the wrong tool is caught even if a route matches.
  for (const [title, route] of tools) {
    await pressFor(page, title, route);
    await page.getByRole('heading', { name: title }).waitFor();
    await backTo(page, '/useful_tools');
  }
}

/** About Us, and from it the contact and about pages. */
async function walkCompany(page) {
  // Expects to start on `/locate_us` and leaves the page there, so the caller has to take the last
  // step back.
  await pressFor(page, 'Contact Us', '/contact_us_screen');
  await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
  await backTo(page, '/locate_us');
  await pressFor(page, 'About Velmora', '/about_us');
  await page.getByRole('heading', { name: 'About Us' }).waitFor();
  await backTo(page, '/locate_us');
}

/** Showroom → a vehicle → its test drive, and (signed in) its loan quote. */
async function walkShowroom(page, signedIn) {
  // Starts from a home screen showing the Showroom button and stops at the showroom; the two homes
  // have different routes, so the return is left to the caller.
  await pressFor(page, 'Showroom', '/showroom_screen');
  // A stock card is named by all it shows: the vehicle, its number and its price.
  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await shownRoute(page, '/VehicleInformationScreen');
  await pressFor(page, 'Test Drive', '/test_drive_screen');
  await backTo(page, '/VehicleInformationScreen');
  // A visitor's walk leaves out the loan quote, and its final check leaves out the routes marked
  // 'session'.
  if (signedIn) {
    await pressFor(page, 'HP Loan', '/hp_loan_screen');
    await backTo(page, '/VehicleInformationScreen');
  }
  await backTo(page, '/showroom_screen');
}

/**
 * Keeps the order of the route table, and an empty result means that everything was reached.
 */
const missing = (seen) => reachable.filter((route) => !seen.has(route));

test('signed in, and then as a visitor, every route but the start page and the code screen is reached by taps alone, with no console warning', async () => {
  const { page, context, seen, problems } = await walker();
  await signIn(page, 'DEMO01', 'velmora1');

  await page.getByTestId('hp-item').first().click();
  await shownRoute(page, '/hp_installment_screen');
  await pressFor(page, 'View Past Transaction', '/hp_transaction_screen');
  await backTo(page, '/hp_installment_screen');
  await backTo(page, '/home_screen');

  await walkShowroom(page, true);
  await backTo(page, '/home_screen');

  await openFromDrawer(page, 'Hire Purchase', '/hire_purchase_screen');
  await backTo(page, '/home_screen');

  await openFromDrawer(page, 'My Vehicles', '/vehicle_transaction');
  await page.getByTestId('vehicle-item').filter({ hasText: 'SMB1234X' }).getByRole('button').click();
  await shownRoute(page, '/vehicle_transaction_details');
  for (const [tile, route] of [
    ['VEHICLE DETAILS', '/all_vehicle_details_screen'],
    ['HP INSTALLMENT', '/hp_installment_screen'],
    ['HP RECEIPT', '/hp_transaction_screen'],
    ['HP LETTER', '/hp_letter_screen'],
    ['GUARANTOR HP INFORMATION', '/Guarantor_hp_information'],
  ]) {
    await dashboardTile(page, tile).click();
    await shownRoute(page, route);
    await backTo(page, '/vehicle_transaction_details');
  }
  await dashboardTile(page, 'INSURANCE').click();
  await shownRoute(page, '/insurance_screen');
  await page.getByTestId('insurance-item').first().getByRole('button', { name: 'View History' }).click();
  await shownRoute(page, '/policy_history_screen');
  await backTo(page, '/insurance_screen');
  await backTo(page, '/vehicle_transaction_details');
  await backTo(page, '/vehicle_transaction');
  await backTo(page, '/home_screen');

  await openFromDrawer(page, 'My Details', '/my_details_screen');
  await backTo(page, '/home_screen');
  await openFromDrawer(page, 'Messages', '/notification_screen');
  await backTo(page, '/home_screen');
  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await walkTools(page);
  await backTo(page, '/home_screen');
  await openFromDrawer(page, 'About Us', '/locate_us');
  await walkCompany(page);
  await backTo(page, '/home_screen');
  await openFromDrawer(page, 'Logout', '/login_screen');

  await pressFor(page, 'Create an account', '/register_screen');
  await pressFor(page, 'Sign in', '/login_screen');
  await page.getByRole('link', { name: 'Forgot password' }).click();
  await shownRoute(page, '/forgot_screen');
  await backTo(page, '/login_screen');
  await pressFor(page, 'Continue without sign in', '/no_login_home_screen');
  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await backTo(page, '/no_login_home_screen');
  await openFromDrawer(page, 'About Us', '/locate_us');
  await backTo(page, '/no_login_home_screen');

  assert.deepEqual(missing(seen), []);
  assert.deepEqual(problems, [], 'no console warning or error on the way');
  await context.close();
});

test('from the visitor home, every route open to visitors is reached by taps alone', async () => {
  const { page, context, seen, problems } = await walker();
  await pressFor(page, 'Continue without sign in', '/no_login_home_screen');
  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await walkTools(page);
  await backTo(page, '/no_login_home_screen');
  await openFromDrawer(page, 'About Us', '/locate_us');
  await walkCompany(page);
  await backTo(page, '/no_login_home_screen');
  // At a fixed point right of the drawer, this closes it so that the Showroom button underneath
  // can be pressed.
  await page.mouse.click(375, 600); // beside the drawer, which the visitor home opens by itself
  await walkShowroom(page, false);
  await backTo(page, '/no_login_home_screen');
  await openFromDrawer(page, 'Sign in', '/login_screen');
  await pressFor(page, 'Create an account', '/register_screen');
  await pressFor(page, 'Sign in', '/login_screen');
  await page.getByRole('link', { name: 'Forgot password' }).click();
  await shownRoute(page, '/forgot_screen');

  // Filters by the access table, so a route whose access changes from 'session' to something else
  // is demanded from this walk at once.
  const openToVisitors = reachable.filter((route) => routeAccess[route] !== 'session');
  assert.deepEqual(openToVisitors.filter((route) => !seen.has(route)), []);
  assert.deepEqual(problems, [], 'no console warning or error on the way');
  await context.close();
});
