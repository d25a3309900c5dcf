/*
 * Walks the app with the phone settings, as a visitor and as a signed-in customer, and runs
 * axe-core on each screen state it stops at. A test makes its own `checker`, hands it to the
 * helpers that open further screens, and calls `assertClean` after the last check, so the failing
 * screens are named together. Screens with an address come from the shared `addresses` table;
 * those that need a choice or a press are reached by walking through the app. The walks depend on
 * order, because each step starts on the screen the step before it left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addresses } from '../addresses.mjs';
import { axeFindings, blocking, describe } from '../axe.mjs';
import { phone } from '../browser.mjs';
import { setUpApp, untilStill } from '../harness.mjs';
import { dashboardTile, filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

/**
 * One app serves all four tests below. What a test does in the browser stays in the context it got
 * from `checkedPhone`, which it closes as its last step.
 */
const app = setUpApp();
/** axe-core is put into the page as a script of its own, which the page policy would refuse. */
const checkedPhone = () => app.phone('/', { ...phone(), bypassCSP: true });

/**
 * Checks what `page` shows now with axe-core and records its findings under `name`;
 * the test fails at its end on any critical or serious finding.
 */
function checker() {
  // The list lives in the closure, so the findings belong to the one test that made this checker.
  const report = [];
  return {
    async check(page, name) {
      // Axe judges colours and positions as they are at that moment, so a screen still sliding in
      // could give findings that come and go.
      await untilStill(page, `${name} sliding in`);
      const findings = await axeFindings(page);
      // The title is read now, since the page will have moved on by the time `assertClean` runs.
      // Findings of every kind are kept, and the filtering is left to the end.
      report.push({ name, findings, title: await page.title() });
      console.log(`${name}: ${blocking(findings).length} critical, serious or outside a landmark, ${findings.length} kinds in all`);
      for (const line of describe(blocking(findings))) console.log(`  ${line}`);
    },
    assertClean() {
      // Comparing names with an empty list makes the failure message show each failing screen.
      // This assertion comes before the one on titles, so wrong titles are reported only once no
      // blocking finding is left.
      const failing = report.filter(({ findings }) => blocking(findings).length > 0).map(({ name }) => name);
      assert.deepEqual(failing, [], 'screens with critical or serious accessibility findings, or content outside a landmark');
      // The title needs words of its own before the dash: "Showroom – Velmora" passes, while
      // "Velmora" alone and " – Velmora" do not. The dash is an en dash, so a plain hyphen fails
      // too.
      const untitled = report.filter(({ title }) => !/^\S.* – Velmora$/.test(title)).map(({ name, title }) => `${name}: "${title}"`);
      assert.deepEqual(untitled, [], 'every screen names itself in the page title');
    },
  };
}

/** Opens each address that `who` may open in a tab of its own and checks the screen it shows. */
async function checkAddresses(context, who, axe) {
  // A row is passed over without a word when its value for `who` is not exactly 'opens' or when it
  // has no `shows`, so a new address is checked only once it has both.
  for (const row of addresses.filter((address) => address[who] === 'opens' && address.shows)) {
    // A page of the same context shares its cookies and local storage with the page the test
    // already used, but starts with none of that page's screens or open drawers.
    const page = await context.newPage();
    await page.goto(app.gateway.url + row.route);
    // A row with `lands` is expected to end at that other address; without it, the page must stay
    // at the row's own `route`.
    await shownRoute(page, row.lands ?? row.route);
    await row.shows(page).waitFor();
    await axe.check(page, `${who} ${row.route}`);
    await page.close();
  }
}

test('signed in, every screen the customer can open has no critical or serious accessibility finding', async () => {
  const axe = checker();
  const { page, context } = await checkedPhone();
  await signIn(page, 'DEMO01', 'velmora1');
  // Waiting for an agreement in the list keeps axe from judging a home screen whose data has not
  // come yet.
  await page.getByTestId('hp-item').first().waitFor();
  await axe.check(page, 'customer home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await axe.check(page, 'customer home, drawer open');
  await checkAddresses(context, 'customer', axe);
  axe.assertClean();
  await context.close();
});

test('as a visitor, every screen and the states of its forms have no critical or serious accessibility finding', async () => {
  const axe = checker();
  const { page, context } = await checkedPhone();
  await shownRoute(page, '/login_screen');
  // Both fields are still empty, so this press brings out the field message, and the wait below
  // makes sure axe sees the form with it.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Please enter your login id').waitFor();
  await axe.check(page, 'login after an empty "Sign in"');

  await page.getByText('Continue without sign in').click();
  await shownRoute(page, '/no_login_home_screen');
  // Nothing opens the drawer here: the visitor's home is expected to come up with it already open.
  await page.getByTestId('home_drawer').getByText('Useful Tools', { exact: true }).waitFor();
  await axe.check(page, 'visitor home, drawer open');

  await page.getByTestId('home_drawer').getByText('Useful Tools', { exact: true }).click();
  await shownRoute(page, '/useful_tools');
  await page.getByRole('button', { name: 'Flat Rate Installment', exact: true }).click();
  await shownRoute(page, '/flat_rate_screen');
  // The first press, on empty fields, brings out the messages; the same form is then filled in and
  // calculated for the check of its result.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByText('Please enter Loan Amount').waitFor();
  await axe.check(page, 'flat rate with its field messages');
  await page.getByLabel('Loan Amount', { exact: true }).fill('50000');
  await page.getByLabel('Flat Rate', { exact: true }).fill('2.5');
  await page.getByLabel('Loan Time Frame', { exact: true }).fill('60');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The filter on a digit makes the wait last until a figure is there; the element being present
  // without one is not enough.
  await page.getByTestId('result:Term Charges').filter({ hasText: /\d/ }).waitFor();
  await axe.check(page, 'flat rate with its result');

  await checkAddresses(context, 'visitor', axe);
  axe.assertClean();
  await context.close();
});

/**
 * Without `exact`, a role's name matches as a substring in any case, and a short name such as
 * "Back" could find other buttons.
 */
const press = (page, name) => page.getByRole('button', { name, exact: true }).click();
const back = (page) => press(page, 'Back');

/** Opens each tile of the agreement dashboard, checks the screen it opens with the vehicle's data, and comes back. */
async function checkDashboardTiles(page, axe) {
  // Each row holds the tile's label, the route it opens and a wait for the data. The wait is a
  // function so that it starts only after the tile is pressed, and `:visible` leaves out items
  // that are in the document but not shown.
  const tiles = [
    ['VEHICLE DETAILS', '/all_vehicle_details_screen', () => filledField(page, 'Registration Number')],
    ['HP INSTALLMENT', '/hp_installment_screen', () => filledField(page, 'Agreement Number')],
    ['HP RECEIPT', '/hp_transaction_screen', () => page.locator('[data-testid="hp-transaction-item"]:visible').first().waitFor()],
    ['HP LETTER', '/hp_letter_screen', () => page.locator('[data-testid="hp-letter-item"]:visible').first().waitFor()],
    ['GUARANTOR HP INFORMATION', '/Guarantor_hp_information', () => page.locator('[data-testid="guarantor-card"]:visible').first().waitFor()],
  ];
  for (const [tile, route, shown] of tiles) {
    await dashboardTile(page, tile).click();
    await shownRoute(page, route);
    await shown();
    await axe.check(page, `dashboard → ${tile}`);
    // Each round has to end on the dashboard, because the next one looks for its tile there.
    await back(page);
    await shownRoute(page, '/vehicle_transaction_details');
  }
  // Insurance stands outside the loop because it leads one screen further, to the policy history,
  // and so needs two steps back.
  await dashboardTile(page, 'INSURANCE').click();
  await shownRoute(page, '/insurance_screen');
  const cards = page.locator('[data-testid="insurance-item"]:visible');
  await cards.first().waitFor();
  // `assertClean` checks only the form of a title; this pins its exact words.
  assert.equal(await page.title(), 'Insurance Policy – Velmora');
  await axe.check(page, 'dashboard → INSURANCE');
  await cards.first().getByRole('button', { name: /^View History/ }).click();
  await shownRoute(page, '/policy_history_screen');
  await page.locator('[data-testid="policy-history-item"]:visible').first().waitFor();
  await axe.check(page, 'policy history of a vehicle');
  await back(page);
  await shownRoute(page, '/insurance_screen');
  await back(page);
  await shownRoute(page, '/vehicle_transaction_details');
}

test('signed in, the screens reached by pressing, each with what it shows for the chosen agreement or vehicle', async () => {
  const axe = checker();
  const { page, context } = await checkedPhone();
  await signIn(page, 'DEMO01', 'velmora1');

  await page.getByTestId('hp-item').first().click();
  await shownRoute(page, '/hp_installment_screen');
  await filledField(page, 'Agreement Number');
  await axe.check(page, 'installments of an agreement');
  await press(page, 'Retrieve');
  await filledField(page, 'Amount');
  await axe.check(page, 'installments with the total payable');
  await press(page, 'View Past Transaction');
  await shownRoute(page, '/hp_transaction_screen');
  await page.locator('[data-testid="hp-transaction-item"]:visible').first().waitFor();
  await axe.check(page, 'receipts of an agreement');
  // Two steps back, from the receipts over the installments to the home; only the arrival at the
  // home is waited for.
  await back(page);
  await back(page);
  await shownRoute(page, '/home_screen');

  // The showroom first: the drawer, once used, stays open over the home's app bar.
  await press(page, 'Showroom');
  await shownRoute(page, '/showroom_screen');
  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await shownRoute(page, '/VehicleInformationScreen');
  await page.getByTestId('car_picture').waitFor();
  await axe.check(page, 'vehicle information');
  await press(page, 'Test Drive');
  await shownRoute(page, '/test_drive_screen');
  await page.getByRole('radiogroup', { name: 'Gender' }).waitFor();
  await axe.check(page, 'test-drive form');
  // "Female" cannot also match an option named "Male", whereas "Male" would match both by
  // substring. The choice is made before the press on "Submit", so the check sees a chosen radio
  // beside the messages of the empty fields.
  await page.getByRole('radio', { name: 'Female' }).click();
  await press(page, 'Submit');
  await page.getByText('Please Enter Value').first().waitFor();
  await axe.check(page, 'test-drive form with its messages and a gender chosen');
  await back(page);
  await shownRoute(page, '/VehicleInformationScreen');
  await press(page, 'HP Loan');
  await shownRoute(page, '/hp_loan_screen');
  await filledField(page, 'Make');
  await axe.check(page, 'loan-quote form of a vehicle');
  // Three steps back: vehicle information, showroom, home. A screen added to this walk needs one
  // more.
  await back(page);
  await back(page);
  await back(page);
  await shownRoute(page, '/home_screen');

  await openFromDrawer(page, 'My Vehicles', '/vehicle_transaction');
  // The locator is looked up afresh at each use and must match a single item, or Playwright's
  // strict mode fails the wait and the press.
  const vehicle = page.locator('[data-testid="vehicle-item"]:visible').filter({ hasText: 'SMB1234X' });
  await vehicle.waitFor();
  await axe.check(page, 'the customer\'s vehicles');
  await vehicle.getByRole('button').click();
  await shownRoute(page, '/vehicle_transaction_details');
  await page.getByTestId('vehicle-dashboard').getByText('SMB1234X', { exact: true }).waitFor();
  await axe.check(page, 'agreement dashboard');
  await checkDashboardTiles(page, axe);
  // `checkDashboardTiles` ends on the dashboard, so two steps lead over the list of vehicles to
  // the home.
  await back(page);
  await back(page);
  await shownRoute(page, '/home_screen');

  await openFromDrawer(page, 'Useful Tools', '/useful_tools');
  await press(page, 'Balloon Scheme Calculator');
  await shownRoute(page, '/web_view_screen');
  await page.getByRole('heading', { name: 'Balloon Scheme Calculator', level: 1 }).waitFor();
  await axe.check(page, 'a web-form calculator');
  await back(page);
  await press(page, 'Depreciation Calculation');
  await shownRoute(page, '/depreciation_calculation_screen');
  // The menu is left open on purpose for the check: choosing an entry first would leave nothing of
  // it to judge.
  await page.getByRole('button', { name: /^Surcharge/ }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Rebate' }).waitFor();
  await axe.check(page, 'a calculator with its dropdown open');
  axe.assertClean();
  await context.close();
});

/** Fills the registration form as a new customer would. */
async function fillRegistration(page) {
  await page.getByLabel('IC/BRN').fill('S9034568J');
  await page.getByLabel('Phone Number').fill('98765432');
  await page.getByLabel('Email').fill('jiahui.lim@example.com');
  // Without `exact`, "Password" would also match the confirmation field, and strict mode would
  // refuse the fill.
  await page.getByLabel('Password', { exact: true }).fill('secret99');
  await page.getByLabel(' Confirm Password').fill('secret99');
}

test('as a visitor, the registration and the password reset with their messages, and the code screen of each', async () => {
  const axe = checker();
  const { page, context } = await checkedPhone();
  await shownRoute(page, '/login_screen');
  await press(page, 'Create an account');
  await shownRoute(page, '/register_screen');
  // The same label does two things: on the login screen it opened this form, and here it submits
  // it, first empty for the messages and then filled in.
  await press(page, 'Create an account');
  await page.getByText('Please re-enter your password').waitFor();
  await axe.check(page, 'registration with its messages');
  await fillRegistration(page);
  await press(page, 'Create an account');
  await shownRoute(page, '/otp_screen');
  await page.getByText('98765432').waitFor();
  await axe.check(page, 'code screen of the registration');
  await page.getByLabel('One-time code').click();
  // No button is pressed after the digits: the sixth one alone is expected to bring the message.
  await page.keyboard.type('000000');
  await page.getByText('Please Enter valid OTP').waitFor();
  await axe.check(page, 'code screen with a wrong code');
  await back(page);
  await shownRoute(page, '/register_screen');
  await press(page, 'Sign in');
  await shownRoute(page, '/login_screen');

  await page.getByRole('link', { name: 'Forgot password' }).click();
  await shownRoute(page, '/forgot_screen');
  // The login screen has a "Login ID" field too, so the fields are looked up inside this form.
  const form = page.getByTestId('forgot_screen');
  await press(page, 'Send code');
  await page.getByText('Please enter your login id').waitFor();
  await axe.check(page, 'password reset with its messages');
  await form.getByLabel('Login ID').fill('DEMO02');
  await form.getByLabel('Phone Number').fill('92345678');
  await form.getByLabel('Password', { exact: true }).fill('newpass22');
  await press(page, 'Send code');
  await shownRoute(page, '/otp_screen');
  // This number differs from the one registered above, so text left from the earlier code screen
  // cannot satisfy the wait.
  await page.getByText('92345678').waitFor();
  await axe.check(page, 'code screen of the password reset');
  axe.assertClean();
  await context.close();
});
