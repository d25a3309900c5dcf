/*
 * Follows visitors and a signed-in user through the showroom, a vehicle's page, the test-drive and
 * loan forms and the company pages. Helpers take a visitor past the login screen, close the drawer
 * and open a vehicle; they depend on that order, since the drawer opens over the home screen. The
 * booking test also reads the stored row from the backend's SQLite file, so it checks more than
 * the page's thanks. Links that leave the app are checked by catching their mailto or tel request,
 * or by answering the website with a stub page. The last tests open screens directly by address,
 * with and without a vehicle.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { keepScreenshot, setUpApp } from '../harness.mjs';
import { signIn } from '../journeyKit.mjs';

const app = setUpApp();
/**
 * Written without a trailing slash because it is compared with a URL's origin, which has none. It
 * also serves as the link's visible name and as the start of the route pattern.
 */
const WEBSITE = 'https://www.velmora.example';

/**
 * Expects a page on its way to the login screen, which is where opening / leads, and ends on the
 * visitor's home screen with the drawer open.
 */
async function continueAsVisitor(page) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  await page.getByText('Continue without sign in').click();
  await page.waitForURL(/\/no_login_home_screen(#app)?$/);
  await page.getByText('Useful Tools').waitFor();
}

/** Closes the visitor's drawer, which opens by itself, by tapping beside it; a click on the app bar then waits until the drawer has slid away. */
async function closeDrawer(page) {
  // A fixed point in CSS pixels, so it depends on the viewport: it has to lie inside the page and
  // outside the drawer.
  await page.mouse.click(375, 600);
}

/**
 * Starts from a screen where the Showroom button can be reached. The name is matched as part of
 * the button's accessible name and must fit just one vehicle in stock.
 */
async function openVehicle(page, name) {
  await page.getByRole('button', { name: 'Showroom' }).click();
  await page.waitForURL(/\/showroom_screen(#app)?$/);
  await page.getByTestId('showroom_item').first().waitFor();
  await page.getByRole('button', { name }).click();
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  await page.getByTestId('vehicle_particulars').waitFor();
}

/** The newest test-drive booking the backend stored. */
function latestBooking(dbPath) {
  // Opened read-only so the check can't alter the running backend's data, and fileMustExist makes
  // a wrong path fail instead of creating an empty database.
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    // The highest id counts as the newest. That row belongs to the calling test because the tests
    // in this file run one after another; with no bookings the result is undefined.
    return db.prepare('SELECT gender, dob, address1, address2, address3, mobile, reg_no FROM test_drives ORDER BY id DESC LIMIT 1').get();
  } finally {
    db.close();
  }
}

/**
 * Returns the src as written in the markup, or null if the image has none.
 */
const pictureSource = (page, testId) => page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src');

test('a visitor: home → Showroom → a vehicle → its picture → "Test Drive" booked → back → "HP Loan" asks to sign in', async () => {
  const { page, context } = await app.phone('/');
  await continueAsVisitor(page);
  await closeDrawer(page);
  await page.getByRole('button', { name: 'Showroom' }).click();
  await page.waitForURL(/\/showroom_screen(#app)?$/);
  await page.getByTestId('showroom_item').first().waitFor();
  // count() doesn't wait, so the first item is waited for above; otherwise the list could be
  // counted while still empty.
  assert.ok((await page.getByTestId('showroom_item').count()) > 5, 'the stock is listed');
  await page.getByText('Asking Price 56800.0').waitFor();
  await keepScreenshot(page, 'showroom');

  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  const particulars = page.getByTestId('vehicle_particulars');
  await particulars.getByText('Mazda 3 Hatchback 1.5').waitFor();
  // Without exact, matching ignores case and accepts parts of words, so RED would also be found in
  // a word like Registered.
  for (const text of ['HATCHBACK', '2018', 'RED', '56800.0', '2028-11-12', '82,300 km']) await particulars.getByText(text, { exact: true }).waitFor();

  // The shade over the picture is one smooth gradient, not a stack of bands.
  const shade = await page.getByTestId('picture_shade').evaluate((node) => ({ image: getComputedStyle(node).backgroundImage, parts: node.childElementCount }));
  // The computed style must hold one gradient, and zero child elements rules out a shade built
  // from stacked strips.
  assert.deepEqual(shade, { image: 'linear-gradient(rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.7))', parts: 0 });

  await page.getByRole('button', { name: 'Picture 1' }).click();
  const thumbnail = await pictureSource(page, 'car_thumbnail');
  // A missing src becomes empty text, so the test fails on the pattern and not on a null argument.
  assert.match(thumbnail ?? '', /^data:image\//);
  // Both images must carry the same data URL, which ties the large picture to the thumbnail just
  // tapped.
  assert.equal(await pictureSource(page, 'car_picture'), thumbnail);
  await keepScreenshot(page, 'vehicle-information');

  await page.getByRole('button', { name: 'Test Drive' }).click();
  await page.waitForURL(/\/test_drive_screen(#app)?$/);
  // The form keeps make and model apart, so Mazda is missing from the model taken over from the
  // vehicle.
  assert.equal(await page.getByLabel('Model', { exact: true }).inputValue(), '3 Hatchback 1.5');
  await page.getByLabel('NRIC', { exact: true }).fill('S1234567D');
  await page.getByLabel('Driver License No', { exact: true }).fill('L998877');
  await page.getByLabel('Name', { exact: true }).fill('Tan Mei Ling');
  await page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio', { name: 'Female' }).click();
  await page.getByLabel('Choose Date Of birth').fill('1990-05-01');
  await page.getByLabel('Address', { exact: true }).fill('12 Orchard Road');
  await page.getByLabel('Mobile', { exact: true }).fill('91234567');
  await page.getByLabel('Email', { exact: true }).fill('mei@example.test');
  // This form puts the year first, 1990-May-01, unlike the calculators' day-first dates, and the
  // stored booking below uses the same text.
  assert.equal(await page.getByLabel('Date Of birth', { exact: true }).inputValue(), '1990-May-01');
  await keepScreenshot(page, 'test-drive');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText(/Thank you, Tan Mei Ling\. Your test drive of the Mazda 3 Hatchback 1\.5/).waitFor();
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  // The spread makes a plain object for the strict comparison, and a missing row becomes an empty
  // object, which fails. Female is stored as F, the one address typed fills all three address
  // columns, and reg_no comes from the vehicle that was opened, not from the form.
  assert.deepEqual({ ...latestBooking(app.backend.dbPath) }, {
    gender: 'F',
    dob: '1990-May-01',
    address1: '12 Orchard Road',
    address2: '12 Orchard Road',
    address3: '12 Orchard Road',
    mobile: '91234567',
    reg_no: 'SGA8821G',
  });

  await page.getByRole('button', { name: 'HP Loan' }).click();
  await page.getByText('Please Sign In').waitFor();
  // The visitor stays on the vehicle's page; only the message appears.
  assert.match(page.url(), /\/VehicleInformationScreen(#app)?$/);
  await context.close();
});

test('a test-drive form with an empty field sends nothing and says so', async () => {
  const { page, context } = await app.phone('/');
  await continueAsVisitor(page);
  await closeDrawer(page);
  await openVehicle(page, 'Honda Jazz 1.5');
  await page.getByRole('button', { name: 'Test Drive' }).click();
  await page.waitForURL(/\/test_drive_screen(#app)?$/);
  await page.getByLabel('Name', { exact: true }).fill('Tan Mei Ling');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Only the name is filled, so the other required fields report. The check is a lower bound, so
  // further required fields don't break it.
  assert.ok((await page.getByText('Please Enter Value').count()) >= 6);
  assert.match(page.url(), /\/test_drive_screen(#app)?$/);
  await context.close();
});

test('signed in: "HP Loan" → "Request Quote" on the web hands the request to the mail program and keeps the form', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO01', 'velmora1');
  await openVehicle(page, 'Mazda 3 Hatchback 1.5');
  await page.getByRole('button', { name: 'HP Loan' }).click();
  await page.waitForURL(/\/hp_loan_screen(#app)?$/);
  assert.equal(await page.getByLabel('Make', { exact: true }).inputValue(), 'Mazda');
  // The make and price are carried over from the opened vehicle, the price in the showroom's
  // format with its trailing .0.
  assert.equal(await page.getByLabel('Purchase Price', { exact: true }).inputValue(), '56800.0');
  await page.getByText(/opens your own mail program/).waitFor();
  await page.getByLabel('Loan Amount', { exact: true }).fill('50000');
  await page.getByLabel('Loan Period(Years)', { exact: true }).fill('5');
  // Kept as a promise and awaited after the click; awaiting it here would block before the request
  // could be sent. Catching the mailto request needs no mail program to open.
  const mailAddress = page.waitForEvent('request', (request) => request.url().startsWith('mailto:'));
  await page.getByRole('button', { name: 'Request Quote' }).click();
  await mailAddress;
  await page.getByText('Send the request from your mail program.').waitFor();
  assert.equal(await page.getByLabel('Loan Amount', { exact: true }).inputValue(), '50000');
  assert.equal(await page.getByLabel('Loan Period(Years)', { exact: true }).inputValue(), '5');
  // Handing over to the mail program must not navigate the app, so the form's address and the
  // entries checked above stay as they were.
  assert.match(page.url(), /\/hp_loan_screen(#app)?$/);
  await context.close();
});

test('drawer → "About Us " → the map, the company name and address; the website opens in a new tab without an opener', async () => {
  const { page, context } = await app.phone('/');
  // Set on the context, not the page, so the stub also answers the new tab, and set before the
  // click so the site is never really contacted.
  await context.route(`${WEBSITE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Velmora</title>' }));
  await continueAsVisitor(page);
  // The drawer is left open here because the About Us entry is inside it.
  await page.getByText('About Us', { exact: true }).click();
  await page.waitForURL(/\/locate_us(#app)?$/);
  await page.getByLabel('Map').waitFor();
  await page.getByText('Velmora Motor Credit Pte Ltd').waitFor();
  await page.getByText('18 Kaki Bukit Road 3, #02-10, Singapore 415978').waitFor();
  await page.getByRole('heading', { name: 'About Us' }).waitFor();
  await keepScreenshot(page, 'about-us');

  // Listening starts together with the click, so a tab that opens at once isn't missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: WEBSITE }).click()]);
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).origin, WEBSITE);
  // A null opener means the website has no handle on the app's window and can't steer it to
  // another address.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.match(page.url(), /\/locate_us(#app)?$/);
  await context.close();
});


// Registers one test per route. Both addresses lead to the same company profile and differ in the
// heading.
for (const [route, title] of [
  ['/contact_us_screen', 'Contact Us'],
  ['/about_us', 'About Us'],
]) {
  test(`${route} opened by its address shows the company profile under "${title}"`, async () => {
    const { page, context } = await app.phone(route);
    await page.waitForURL(new RegExp(`${route}(#app)?$`));
    await page.getByRole('heading', { name: title }).waitFor();
    // Restricted to the visible element, so a hidden screen's copy of the company name can't
    // satisfy or confuse the lookup.
    await page.locator('[data-testid="company_name"]:visible').getByText('Velmora Motor Credit Pte Ltd').waitFor();
    // A tap on the phone number hands its tel: address to the browser, which offers the device's way of calling.
    const call = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await page.getByRole('link', { name: 'Call +65 6123 4567' }).click();
    // The spaces of the displayed number are left out of the tel address.
    assert.equal((await call).url(), 'tel:+6561234567');
    assert.match(page.url(), new RegExp(`${route}(#app)?$`));
    await context.close();
  });
}

test('a vehicle page opened by its address with ?regno= shows that vehicle, and "Test Drive" opens for it', async () => {
  const { page, context } = await app.phone('/VehicleInformationScreen?regno=SGA8821G');
  // The pattern allows nothing but #app after the screen's name, so it also proves that the regno
  // query has gone from the address.
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  await page.getByTestId('vehicle_particulars').getByText('Mazda 3 Hatchback 1.5').waitFor();
  await page.getByRole('button', { name: 'Test Drive' }).click();
  await page.waitForURL(/\/test_drive_screen(#app)?$/);
  // The registration number on the form shows that the vehicle named in the address was carried on
  // to the next screen.
  assert.equal(await page.getByLabel('Register Number', { exact: true }).inputValue(), 'SGA8821G');
  await context.close();
});

// Three ways to arrive without a vehicle: no regno at all, a regno that isn't in stock, and the
// test-drive form opened on its own.
for (const address of ['/VehicleInformationScreen', '/VehicleInformationScreen?regno=SZZ0000Z', '/test_drive_screen']) {
  test(`${address} by its address without a vehicle in stock says none is selected and offers the showroom`, async () => {
    const { page, context } = await app.phone(address);
    await page.getByText('No vehicle is selected. Choose one in the Showroom.').waitFor();
    // The button is looked up inside the visible notice, because another Showroom button elsewhere
    // would make the match ambiguous.
    await page.locator('[data-testid="no_vehicle_selected"]:visible').getByRole('button', { name: 'Showroom' }).click();
    await page.waitForURL(/\/showroom_screen(#app)?$/);
    await page.getByTestId('showroom_item').first().waitFor();
    await context.close();
  });
}
