/*
 * Checks in two ways that the web app logs none of a customer's records. The first test reads the
 * built scripts from disk and searches their bytes for the forbidden log texts; the second signs
 * in as a demo customer, walks through the screens that show records and searches the console
 * lines gathered on the way. Both take the forbidden texts from the release script, and both also
 * look for an 'API Url: ' line, so that an empty search result cannot come from logging being
 * absent altogether.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { RECORD_LOG_LINES, recordLogLinesIn } from '../../scripts/releaseLogCheck.mjs';
import { CUSTOMERS } from '../../server/src/db/demoData.ts';
import { setUpApp } from '../harness.mjs';
import { dashboardTile, filledField, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

/** The production web build, as `npm start` serves it: what its console says about the customer. */
const app = setUpApp();
/**
 * Climbs two folders from this one to reach the build, so moving the test to another depth means
 * changing the '..' steps.
 */
const webScripts = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'dist', '_expo', 'static', 'js', 'web');

/**
 * An id missing from the demo data would make the reads of `customer` below throw while the module
 * loads, before a test runs.
 */
const customer = CUSTOMERS.find((record) => record.id === 'CUS00001');
/**
 * The keys serve only to name the leaked item in a failure message. The values are searched for as
 * substrings, so each must be a non-empty string: an empty one is contained in every line.
 */
const personal = {
  name: customer.name,
  NRIC: customer.nric,
  address: customer.address1,
  'address line 2': customer.address2,
  'address line 3': customer.address3,
  phone: customer.phone,
  'e-mail': customer.email,
};

const press = (page, name) => page.getByRole('button', { name, exact: true }).click();

async function pressFor(page, name, route) {
  await press(page, name);
  await shownRoute(page, route);
}

test('the web export holds no text of a log line that quotes a request, an answer or what was typed', () => {
  // The recursive listing gives paths relative to `webScripts`, which is why each is joined to it
  // again before reading.
  const scripts = readdirSync(webScripts, { recursive: true }).filter((name) => String(name).endsWith('.js'));
  assert.ok(scripts.length > 0, 'the web build is there');
  const all = Buffer.concat(scripts.map((name) => readFileSync(join(webScripts, String(name)))));
  assert.deepEqual(recordLogLinesIn(all), []);
  assert.ok(all.includes('API Url: '), 'the lines without records are kept');
});

test("signed in, the customer's screens show their records and the console carries no body and none of them", async () => {
  const { page, context, consoleLines } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');

  await page.getByTestId('hp-item').first().click();
  await shownRoute(page, '/hp_installment_screen');
  await pressFor(page, 'View Past Transaction', '/hp_transaction_screen');
  await pressFor(page, 'Back', '/hp_installment_screen');
  await pressFor(page, 'Back', '/home_screen');

  await openFromDrawer(page, 'My Vehicles', '/vehicle_transaction');
  await page.getByTestId('vehicle-item').filter({ hasText: 'SMB1234X' }).getByRole('button').click();
  await shownRoute(page, '/vehicle_transaction_details');
  for (const [tile, route] of [
    ['HP LETTER', '/hp_letter_screen'],
    ['GUARANTOR HP INFORMATION', '/Guarantor_hp_information'],
    ['INSURANCE', '/insurance_screen'],
  ]) {
    await dashboardTile(page, tile).click();
    await shownRoute(page, route);
    await pressFor(page, 'Back', '/vehicle_transaction_details');
  }
  await pressFor(page, 'Back', '/vehicle_transaction');
  await pressFor(page, 'Back', '/home_screen');

  await openFromDrawer(page, 'Messages', '/notification_screen');
  await pressFor(page, 'Back', '/home_screen');
  await openFromDrawer(page, 'My Details', '/my_details_screen');
  // The records reach the page: the form shows them, and "Update" sends them back.
  assert.equal(await filledField(page, 'Name'), customer.name);
  assert.equal(await filledField(page, 'Address1'), customer.address1);
  assert.equal(await filledField(page, 'Contact'), customer.phone);
  assert.equal(await filledField(page, 'Email'), customer.email);
  await press(page, 'Update');
  await page.getByText('Your details have been updated.').waitFor();

  // Read only after the update is confirmed on the page, so the lines cover the whole walk.
  const requests = consoleLines.filter((line) => line.startsWith('API Url: '));
  assert.ok(requests.some((line) => line.endsWith('/api/Information/Update')), 'the requests of the walk are logged');
  // Forbidden lines are recognised by how they start, while the loop below finds a personal value
  // anywhere in a line, whatever its prefix.
  assert.deepEqual(consoleLines.filter((line) => RECORD_LOG_LINES.some((start) => line.startsWith(start))), []);
  for (const [what, value] of Object.entries(personal)) {
    assert.deepEqual(consoleLines.filter((line) => line.includes(value)), [], `no console line holds the customer's ${what}`);
  }
  await context.close();
});
