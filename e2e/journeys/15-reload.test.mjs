import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp } from '../harness.mjs';
import { dashboardTile, fieldValue, filledField, signIn } from '../journeyKit.mjs';

const app = setUpApp();

// DEMO01's agreements in the demo seed: SMB1234X on HP2400123 (loan 45880), SJK5678K on HP2500456 (loan 12000).
const atRoute = (route) => new RegExp(`${route}(#app)?$`);
/**
 * Leaves out elements that are in the document but hidden, so that a screen lying beneath the
 * current one cannot satisfy a check.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Returns once the home lists an agreement, so the sign-in has finished before a test loads
 * another address. The caller closes the context.
 */
async function signedIn() {
  const phone = await app.phone('/');
  await signIn(phone.page, 'DEMO01', 'velmora1');
  await visible(phone.page, 'hp-item').first().waitFor();
  return phone;
}

/** Opens the customer's vehicle list by its address (as the agreement dashboard journey does) and a vehicle's dashboard. */
async function openDashboard(page, regNo) {
  // A full page load, so this works from whichever screen the test is on, but anything the app
  // held only in memory is lost.
  await page.goto(`${app.gateway.url}/vehicle_transaction`);
  await page.waitForURL(atRoute('/vehicle_transaction'));
  await page.getByTestId('vehicle-item').filter({ hasText: regNo }).getByRole('button').click();
  await page.waitForURL(atRoute('/vehicle_transaction_details'));
  await visible(page, 'vehicle-dashboard').getByText(regNo, { exact: true }).waitFor();
}

async function openTile(page, title, route) {
  await dashboardTile(page, title).click();
  await page.waitForURL(atRoute(route));
}

/** Every receipt card shown: its text. */
async function receiptCards(page) {
  // `allInnerTexts` does not wait and may return an empty list, and `every` is true for an empty
  // list. Waiting for the first card keeps the callers' checks from passing with no receipts
  // shown.
  const cards = visible(page, 'hp-transaction-item');
  await cards.first().waitFor();
  return cards.allInnerTexts();
}

/** The page loaded again; the app starts afresh and the remembered login signs in again. */
async function reload(page, route) {
  // The address is the same before and after, so matching it says little about what the screen
  // shows; callers go on to wait for its content.
  await page.reload();
  await page.waitForURL(atRoute(route));
}

/** After a reload the screen sits above the home: back leads there. */
async function backHome(page) {
  await page.goBack();
  await page.waitForURL(atRoute('/home_screen'));
  await visible(page, 'hp-item').first().waitFor();
}

test('receipts opened from the dashboard show the agreement\'s loan amount on every card, also after a reload', async () => {
  const { page, context } = await signedIn();
  for (const [regNo, agreement, loan] of [
    ['SJK5678K', 'AG/2500456', '12000.0'],
    ['SMB1234X', 'AG/2400123', '45880.0'],
  ]) {
    await openDashboard(page, regNo);
    await openTile(page, 'HP RECEIPT', 'hp_transaction_screen');
    const cards = await receiptCards(page);
    assert.ok(cards.every((card) => card.includes(agreement)), `the receipts of ${agreement}`);
    // The dot is escaped to stand for itself, and the closing `\s` ends the number: "12000.0" is
    // accepted, "12000.05" is not.
    assert.ok(cards.every((card) => new RegExp(`Total Amount\\s+${loan.replace('.', '\\.')}\\s`).test(card)), `every card's total is ${loan}`);
  }

  // SMB1234X was opened last, so its agreement must return, and not that of SJK5678K from the
  // first pass.
  await reload(page, '/hp_transaction_screen');
  const again = await receiptCards(page);
  assert.ok(again.every((card) => card.includes('AG/2400123') && /Total Amount\s+45880\.0\s/.test(card)), 'the same receipts and total');
  await backHome(page);
  await context.close();
});

test('the installments screen reloaded shows the same agreement; so do its receipts', async () => {
  const { page, context } = await signedIn();
  // The list shows the agreement as HP2500456, while the field on the next screen reads
  // AG/2500456.
  await visible(page, 'hp-item').filter({ hasText: 'HP2500456' }).click();
  await page.waitForURL(atRoute('/hp_installment_screen'));
  assert.equal(await filledField(page, 'Agreement Number'), 'AG/2500456');

  await reload(page, '/hp_installment_screen');
  assert.equal(await filledField(page, 'Agreement Number'), 'AG/2500456');
  assert.equal(await fieldValue(page, 'Registration Number'), 'SJK5678K');
  await page.getByLabel('Weekly', { exact: true }).waitFor();

  // The receipts are opened from the reloaded screen, so the agreement brought back must carry on
  // to the next screen and then survive a second reload there.
  await page.getByRole('button', { name: 'View Past Transaction' }).click();
  await page.waitForURL(atRoute('/hp_transaction_screen'));
  await receiptCards(page);
  await reload(page, '/hp_transaction_screen');
  const cards = await receiptCards(page);
  assert.ok(cards.every((card) => card.includes('AG/2500456') && /Total Amount\s+12000\.0\s/.test(card)), 'the same receipts and total');
  await context.close();
});

test('the dashboard, the particulars and the letters reloaded show the same vehicle and agreement', async () => {
  const { page, context } = await signedIn();
  await openDashboard(page, 'SJK5678K');
  await reload(page, '/vehicle_transaction_details');
  await visible(page, 'vehicle-dashboard').getByText('SJK5678K', { exact: true }).waitFor();

  await openTile(page, 'VEHICLE DETAILS', 'all_vehicle_details_screen');
  assert.equal(await filledField(page, 'Registration Number'), 'SJK5678K');
  await reload(page, '/all_vehicle_details_screen');
  assert.equal(await filledField(page, 'Registration Number'), 'SJK5678K');
  // The dashboard that opened this screen is no longer beneath it after the reload, so "Close" is
  // expected to lead home.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForURL(atRoute('/home_screen'));

  await openDashboard(page, 'SJK5678K');
  await openTile(page, 'HP LETTER', 'hp_letter_screen');
  await reload(page, '/hp_letter_screen');
  const letters = visible(page, 'hp-letter-item');
  await letters.first().waitFor();
  // Joined into one text so that the second check covers every letter: a single one from the
  // customer's other agreement fails the test.
  const texts = (await letters.allInnerTexts()).join('\n');
  assert.match(texts, /HP2500456/);
  assert.doesNotMatch(texts, /HP2400123/);
  await backHome(page);
  await context.close();
});

test('a calculator and a web form reloaded show the same screen and page', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${app.gateway.url}/flat_rate_screen`);
  await visible(page, 'flat_rate_screen').waitFor();
  await reload(page, '/flat_rate_screen');
  await visible(page, 'flat_rate_screen').getByLabel('Loan Amount', { exact: true }).waitFor();
  await backHome(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Useful Tools', { exact: true }).click();
  await page.getByRole('button', { name: 'Vehicle Loan Calculator' }).click();
  await page.waitForURL(atRoute('/web_view_screen'));
  await page.frameLocator('iframe[title="Vehicle Loan Calculator"]').getByRole('button', { name: 'Calculate' }).waitFor();
  await reload(page, '/web_view_screen');
  // The frame locator reaches inside the form, while this one addresses the iframe element itself,
  // whose `src` is read below.
  const frame = page.locator('iframe[title="Vehicle Loan Calculator"]');
  await page.frameLocator('iframe[title="Vehicle Loan Calculator"]').getByRole('button', { name: 'Calculate' }).waitFor();
  assert.match(await frame.getAttribute('src'), /\/tools\/vehicle-loan\.html$/);
  await visible(page, 'web_view_screen').getByText('Vehicle Loan Calculator', { exact: true }).waitFor();
  await backHome(page);
  await context.close();
});

test('a visitor\'s web form reloaded shows the same page', async () => {
  // Opened by its address with no sign-in, so the reload has no remembered customer to rely on.
  const { page, context } = await app.phone('/useful_tools');
  await page.getByRole('button', { name: 'Weekly HP Loan Calculator' }).click();
  await page.waitForURL(atRoute('/web_view_screen'));
  await reload(page, '/web_view_screen');
  await page.frameLocator('iframe[title="Weekly HP Loan Calculator"]').getByRole('button', { name: 'Calculate' }).waitFor();
  await context.close();
});

test('after a logout and a new sign-in, a reload brings no selection back', async () => {
  const { page, context } = await signedIn();
  await openDashboard(page, 'SJK5678K');
  await openTile(page, 'HP INSTALLMENT', 'hp_installment_screen');
  assert.equal(await filledField(page, 'Agreement Number'), 'AG/2500456');
  // Session storage outlives a page load in the same tab, so a selection kept there is still
  // present when the logout comes. That makes the logout the step under test.
  await page.goto(`${app.gateway.url}/home_screen`);
  await visible(page, 'hp-item').first().waitFor();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await signIn(page, 'DEMO01', 'velmora1');

  await page.goto(`${app.gateway.url}/hp_installment_screen`);
  await visible(page, 'no_agreement_selected').waitFor();
  // `count()` answers at once, so the notice is awaited first; a zero before the screen was drawn
  // would prove nothing.
  assert.equal(await page.getByLabel('Agreement Number', { exact: true }).count(), 0);
  await page.goto(`${app.gateway.url}/vehicle_transaction_details`);
  await visible(page, 'no_vehicle_chosen').waitFor();
  // Looks past the screens at the stored values themselves, where a leftover vehicle or agreement
  // number could turn up again on a later reload.
  const kept = await page.evaluate(() => Object.values(sessionStorage).join('\n'));
  assert.doesNotMatch(kept, /SJK5678K|HP2500456/, 'the tab keeps nothing of the earlier selection');
  await context.close();
});

test('the dashboard opened by its address with no vehicle says so, and its button leads to the vehicle list', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${app.gateway.url}/vehicle_transaction_details`);
  const none = visible(page, 'no_vehicle_chosen');
  await none.getByText('No vehicle is selected', { exact: false }).waitFor();
  // The notice stands in for the dashboard at its own address; the app does not redirect.
  assert.match(page.url(), atRoute('/vehicle_transaction_details'));
  await none.getByRole('button', { name: 'My Vehicles' }).click();
  await page.waitForURL(atRoute('/vehicle_transaction'));
  await page.getByTestId('vehicle-item').filter({ hasText: 'SMB1234X' }).getByRole('button').click();
  await visible(page, 'vehicle-dashboard').getByText('SMB1234X', { exact: true }).waitFor();
  // The list took the empty dashboard's place: back leads to the list, then home.
  await page.goBack();
  await page.waitForURL(atRoute('/vehicle_transaction'));
  await backHome(page);

  // A new tab has chosen nothing yet.
  const tab = await context.newPage();
  // A tab in the same context shares cookies and local storage but starts with empty session
  // storage. The customer's agreements therefore appear below without another sign-in, while no
  // agreement is chosen.
  await tab.goto(`${app.gateway.url}/hp_installment_screen`);
  const noAgreement = visible(tab, 'no_agreement_selected');
  await noAgreement.getByText('No agreement is selected', { exact: false }).waitFor();
  await noAgreement.getByRole('button', { name: 'Hire Purchase' }).click();
  await tab.waitForURL(atRoute('/hire_purchase_screen'));
  await visible(tab, 'hp-item').first().waitFor();
  await context.close();
});
