/*
 * Runs axe-core over the app's screens, once as a signed-in customer and once as a visitor. Each
 * test makes one `checker`, which collects findings from screens the test steers to by hand and
 * from those `checkAddresses` opens out of the address table. Findings are printed as they come,
 * but they fail the test only in `assertClean`, so that call has to follow the last check. A
 * screen must show its content before it is checked, because axe-core judges the page as it stands
 * at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addresses } from '../addresses.mjs';
import { axeFindings, blocking, describe } from '../axe.mjs';
import { phone } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();
/** axe-core is put into the page as a script of its own, which the page policy would refuse. */
const checkedPhone = () => app.phone('/', { ...phone(), bypassCSP: true });

/**
 * Checks what `page` shows now with axe-core and records its findings under `name`;
 * the test fails at its end on any critical or serious finding.
 */
function checker() {
  // Kept in the closure, so each call of `checker` starts with an empty list that its two
  // functions share.
  const report = [];
  return {
    async check(page, name) {
      await page.waitForTimeout(400); // the screen finishes sliding in
      const findings = await axeFindings(page);
      report.push({ name, findings });
      console.log(`${name}: ${blocking(findings).length} critical, serious or outside a landmark, ${findings.length} kinds in all`);
      for (const line of describe(blocking(findings))) console.log(`  ${line}`);
    },
    assertClean() {
      // Only names of screens with blocking findings are compared, so a failure lists them
      // together; the details were already printed by `check`.
      const failing = report.filter(({ findings }) => blocking(findings).length > 0).map(({ name }) => name);
      assert.deepEqual(failing, [], 'screens with critical or serious accessibility findings, or content outside a landmark');
    },
  };
}

/** Opens each address that `who` may open in a tab of its own and checks the screen it shows. */
async function checkAddresses(context, who, axe) {
  // `who` is a field of the table's rows, here 'customer' or 'visitor'. Rows without `shows` are
  // skipped, as there would be nothing to wait for.
  for (const row of addresses.filter((address) => address[who] === 'opens' && address.shows)) {
    // A tab in the same context shares cookies and local storage with the page the test began on.
    const page = await context.newPage();
    await page.goto(app.gateway.url + row.route);
    // `lands` is set where an address ends on another route than the one asked for.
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
  await page.getByTestId('hp-item').first().waitFor();
  await axe.check(page, 'customer home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Nothing else waits for the drawer here; the pause inside `check` gives it time to open.
  await axe.check(page, 'customer home, drawer open');
  await checkAddresses(context, 'customer', axe);
  axe.assertClean();
  await context.close();
});

test('as a visitor, every screen and the states of its forms have no critical or serious accessibility finding', async () => {
  const axe = checker();
  const { page, context } = await checkedPhone();
  await shownRoute(page, '/login_screen');
  // This state has no address of its own, so it is reached by clicking, and its message must be
  // drawn before the check.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Please enter your login id').waitFor();
  await axe.check(page, 'login after an empty "Sign in"');

  await page.getByText('Continue without sign in').click();
  await shownRoute(page, '/no_login_home_screen');
  await page.getByTestId('home_drawer').getByText('Useful Tools', { exact: true }).waitFor();
  await axe.check(page, 'visitor home, drawer open');

  await page.getByTestId('home_drawer').getByText('Useful Tools', { exact: true }).click();
  await shownRoute(page, '/useful_tools');
  await page.getByRole('button', { name: 'Flat Rate Installment', exact: true }).click();
  await shownRoute(page, '/flat_rate_screen');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByText('Please enter Loan Amount').waitFor();
  await axe.check(page, 'flat rate with its field messages');
  await page.getByLabel('Loan Amount', { exact: true }).fill('50000');
  await page.getByLabel('Flat Rate', { exact: true }).fill('2.5');
  await page.getByLabel('Loan Time Frame', { exact: true }).fill('60');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Waiting for a digit makes sure that the check covers the result and not the still empty form.
  await page.getByTestId('result:Term Charges').filter({ hasText: /\d/ }).waitFor();
  await axe.check(page, 'flat rate with its result');

  await checkAddresses(context, 'visitor', axe);
  axe.assertClean();
  await context.close();
});
