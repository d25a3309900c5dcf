/*
 * Checks the dashboard of a single vehicle and the screens behind its tiles, above all that they
 * show the records of that vehicle's own agreement. The helpers form a chain: `vehicleList` signs
 * in and opens the list, `openDashboard` picks a vehicle, `openTile` enters a screen and
 * `backToDashboard` returns. Each waits for the address it leads to, and the next one relies on
 * being there. The customer is the same throughout; the vehicles differ: two have an agreement and
 * one has none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keepScreenshot, setUpApp } from '../harness.mjs';
import { dashboardTile, fieldValue, filledField, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** Signs in and opens the customer's vehicle list by its address (no menu leads to it). */
async function vehicleList(loginId, password) {
  const phone = await app.phone('/');
  await signIn(phone.page, loginId, password);
  // The home is allowed to load before it is left, because the `goto` below is a full page load
  // that would cut it off.
  await phone.page.getByTestId('hp-item').first().waitFor();
  await phone.page.goto(`${app.gateway.url}/vehicle_transaction`);
  await phone.page.waitForURL(/\/vehicle_transaction(#app)?$/);
  // Hands over the open page with its context; the calling test has to close the context.
  return phone;
}

async function openDashboard(page, regNo) {
  const card = page.getByTestId('vehicle-item').filter({ hasText: regNo });
  // Works only while a single card matches and holds a single button, since a click on several
  // matches fails.
  await card.getByRole('button').click();
  await page.waitForURL(/\/vehicle_transaction_details(#app)?$/);
  // The address is the same for all vehicles, so the wait for this registration number is what
  // proves that the right dashboard is up.
  await page.getByTestId('vehicle-dashboard').getByText(regNo, { exact: true }).waitFor();
}

async function openTile(page, title, route) {
  await dashboardTile(page, title).click();
  // For example, `insurance_screen` gives the pattern `/insurance_screen(#app)?$`, which refuses
  // any longer path.
  await page.waitForURL(new RegExp(`/${route}(#app)?$`));
}

async function backToDashboard(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/vehicle_transaction_details(#app)?$/);
}


test('vehicle list → a vehicle\'s button → dashboard → each of the six tiles opens its screen with data → back', async () => {
  const { page, context } = await vehicleList('DEMO01', 'velmora1');
  await openDashboard(page, 'SMB1234X');
  const tiles = await page.getByTestId('dashboard-tile').allInnerTexts();
  // The first line of a tile is its title. The comparison fixes the order of the six as well as
  // their names.
  assert.deepEqual(tiles.map((tile) => tile.split('\n')[0]), [
    'VEHICLE DETAILS', 'HP INSTALLMENT', 'HP RECEIPT', 'HP LETTER', 'GUARANTOR HP INFORMATION', 'INSURANCE',
  ]);
  await keepScreenshot(page, 'dashboard');

  await openTile(page, 'VEHICLE DETAILS', 'all_vehicle_details_screen');
  assert.equal(await filledField(page, 'Registration Number'), 'SMB1234X');
  assert.equal(await fieldValue(page, 'Make & Model'), 'Toyota');
  assert.match(await fieldValue(page, 'Purchase Date'), /^\d{4}-\d\d-\d\d$/);
  assert.equal(await fieldValue(page, 'Sold Date'), await fieldValue(page, 'Date out'));
  assert.equal(await page.getByText('Sold details', { exact: true }).count(), 2);
  await keepScreenshot(page, 'particulars');
  // This screen is left by "Close", which is why `backToDashboard` is not used for it.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL(/\/vehicle_transaction_details(#app)?$/);

  await openTile(page, 'HP INSTALLMENT', 'hp_installment_screen');
  assert.equal(await filledField(page, 'Agreement Number'), 'AG/2400123');
  assert.equal(await fieldValue(page, 'Registration Number'), 'SMB1234X');
  await backToDashboard(page);

  await openTile(page, 'HP RECEIPT', 'hp_transaction_screen');
  await page.getByTestId('hp-transaction-item').first().waitFor();
  assert.match(await page.getByTestId('hp-transaction-item').first().innerText(), /AG\/2400123/);
  await backToDashboard(page);

  await openTile(page, 'HP LETTER', 'hp_letter_screen');
  const letters = page.getByTestId('hp-letter-item');
  await letters.first().waitFor();
  const letterTexts = await letters.allInnerTexts();
  // The letters name the agreement as HP2400123, where the installment and receipt screens write
  // AG/2400123.
  assert.ok(letterTexts.every((letter) => letter.includes('HP2400123')), 'the letters of this agreement only');
  assert.match(letterTexts[0], /Date In\s+\d{4}-\d\d-\d\d\s/);
  assert.match(letterTexts[0], /Dear Tan Wei Ming,\nThank you/, 'each part of the letter on a line of its own');
  await backToDashboard(page);

  await openTile(page, 'GUARANTOR HP INFORMATION', 'Guarantor_hp_information');
  const guarantors = page.getByTestId('guarantor-card');
  await guarantors.first().waitFor();
  // The name stands on the second line of each card, hence index 1.
  const names = await guarantors.evaluateAll((cards) => cards.map((card) => card.innerText.split('\n')[1].trim()));
  assert.deepEqual(names, ['Lim Mei Ling', 'Tan Ah Kow'], 'slots 1 and 3, slot 2 left out');
  await backToDashboard(page);

  await openTile(page, 'INSURANCE', 'insurance_screen');
  await page.getByTestId('insurance-item').first().waitFor();
  await backToDashboard(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/vehicle_transaction(#app)?$/);
  await context.close();
});

test('the second vehicle\'s dashboard shows its own agreement: installments, letters and guarantors', async () => {
  const { page, context } = await vehicleList('DEMO01', 'velmora1');
  await openDashboard(page, 'SJK5678K');
  await openTile(page, 'HP INSTALLMENT', 'hp_installment_screen');
  // Another number than the first vehicle's AG/2400123, so a screen still holding that agreement
  // would fail here.
  assert.equal(await filledField(page, 'Agreement Number'), 'AG/2500456');
  await backToDashboard(page);
  await openTile(page, 'HP LETTER', 'hp_letter_screen');
  await page.getByTestId('hp-letter-item').first().waitFor();
  const letters = (await page.getByTestId('hp-letter-item').allInnerTexts()).join('\n');
  assert.match(letters, /WELCOME-HP2500456/);
  // Looks through the joined text of all letters, so one stray letter of the first agreement is
  // enough to fail.
  assert.doesNotMatch(letters, /HP2400123/);
  await backToDashboard(page);
  await openTile(page, 'GUARANTOR HP INFORMATION', 'Guarantor_hp_information');
  await page.getByText('No Data Available').waitFor();
  await context.close();
});

test('guarantors the backend cannot give show "somethingWrong" and the error, not an endless spinner', async () => {
  // Names just the guarantor request; the other agreement requests, which the home and the
  // dashboard need, still get their normal answers.
  app.gateway.faults.htmlFor.add('HPMAIN/Guarantor');
  try {
    const { page, context } = await vehicleList('DEMO01', 'velmora1');
    await openDashboard(page, 'SMB1234X');
    await openTile(page, 'GUARANTOR HP INFORMATION', 'Guarantor_hp_information');
    await page.getByText('somethingWrong').waitFor();
    await page.getByText('Bad response format').waitFor();
    // Counted after both messages are up, when a spinner still turning would be one that never
    // ends.
    assert.equal(await page.getByTestId('guarantor-screen').getByLabel('Loading').count(), 0);
    await context.close();
  } finally {
    app.gateway.faults.htmlFor.delete('HPMAIN/Guarantor');
  }
});

test('the sold car without an agreement of its own shows none of another agreement\'s records, and its agreement tiles ask nothing', async () => {
  const { page, context } = await vehicleList('DEMO01', 'velmora1');
  const asked = [];
  // Added after `vehicleList` has returned, so the requests of the sign-in and the home are not
  // held against the tiles. The path is kept without its query, for the exact comparison at the
  // end.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) asked.push(new URL(request.url()).pathname);
  });
  await openDashboard(page, 'SGA8821G');
  const noAgreement = 'No hire-purchase agreement for this vehicle.';
  for (const title of ['HP INSTALLMENT', 'HP RECEIPT', 'HP LETTER', 'GUARANTOR HP INFORMATION']) {
    const tile = page.getByTestId('dashboard-tile').filter({ hasText: title });
    assert.equal(await tile.innerText(), `${title}\n${noAgreement}`);
    // `force` skips the browser driver's wait for the tile to be ready for a click, which would
    // run into its timeout on a disabled tile.
    await tile.click({ force: true });
  }
  assert.match(page.url(), /\/vehicle_transaction_details(#app)?$/);
  assert.equal(await page.getByTestId('vehicle-dashboard').getByText(/HP2400123|AG\/2400123/).count(), 0);
  // The vehicle's own details do not depend on an agreement, so this tile still opens. Its loading
  // also gives a request from the earlier clicks time to show up in `asked`.
  await openTile(page, 'VEHICLE DETAILS', 'all_vehicle_details_screen');
  assert.equal(await filledField(page, 'Registration Number'), 'SGA8821G');
  const agreementRecords = ['InstallmentsDue', 'TotalPayable', 'Transaction', 'Letter', 'Guarantor'].map((name) => `/api/HPMAIN/${name}`);
  // Compares with full paths such as `/api/HPMAIN/Letter`; a failure prints the ones that were
  // asked for.
  assert.deepEqual(asked.filter((path) => agreementRecords.includes(path)), []);
  await context.close();
});
