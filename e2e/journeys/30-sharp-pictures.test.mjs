/*
 * Compares each picture's box on the screen with the pixels of the file behind it. A screen is
 * opened at a given pixel density, `allLoaded` waits for its images, `picturesUnder` measures them
 * and `assertSharpAndInProportion` judges the result. The order matters, because measuring does
 * not wait and an unfinished image has no dependable natural size. The showroom and vehicle
 * screens are checked at two densities, the signed-in customer's screens at one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';
import { dashboardTile, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/**
 * `complete` is also true for an image that failed, and `every` is true when there are no images,
 * so this wait proves neither; the assertions on count and natural width do.
 */
const allLoaded = (page, selector) =>
  page.waitForFunction((within) => [...document.querySelectorAll(`${within} img`)].every((image) => image.complete), selector);

/** Drawn and natural size of every picture under the selector that has loaded. */
function picturesUnder(page, selector) {
  return page.locator(`${selector} img`).evaluateAll((images) =>
    images.map((image) => {
      // The box is in CSS pixels, while the natural size counts the file's own pixels.
      const box = image.getBoundingClientRect();
      return { drawn: [box.width, box.height], natural: [image.naturalWidth, image.naturalHeight], complete: image.complete };
    }),
  );
}

function assertSharpAndInProportion(pictures, density, where) {
  assert.ok(pictures.length > 0, `${where}: pictures`);
  for (const { drawn, natural, complete } of pictures) {
    const context = `${where}: drawn ${drawn.join(' × ')}, natural ${natural.join(' × ')}`;
    assert.ok(complete && natural[0] > 0, context);
    // A box 100.5 wide at density 1.75 covers 175.875 device pixels; rounding down accepts a
    // picture of 175, so a part of a pixel never fails the check.
    assert.ok(natural[0] >= Math.floor(drawn[0] * density) && natural[1] >= Math.floor(drawn[1] * density), `${context}: pixels enough`);
    // The two ratios may differ by less than 1 %: a 300 × 200 box passes with a 900 × 600 file,
    // but with 900 × 590 it is off by about 1.7 % and fails.
    assert.ok(Math.abs(drawn[0] / drawn[1] / (natural[0] / natural[1]) - 1) < 0.01, `${context}: proportions`);
  }
}

// The screen of the phone Lighthouse stands for, and a phone of 3 pixels a point, with the width of picture each is sent.
for (const [density, pictureWidth] of [[1.75, 900], [3, 1350]]) {
  test(`at ${density} pixels a point, the showroom's and a vehicle's pictures have pixels enough for their boxes and their own proportions`, async () => {
    const { page } = await app.phone('/showroom_screen', { viewport: PHONE, deviceScaleFactor: density, isMobile: true, hasTouch: true });
    await page.getByTestId('showroom_item').first().waitFor();
    await allLoaded(page, '[data-testid="showroom_item"]');
    const showroom = await picturesUnder(page, '[data-testid="showroom_item"]');
    assertSharpAndInProportion(showroom, density, 'showroom');
    // The set must hold exactly one width, so a single showroom picture in another size fails,
    // even one with more pixels than needed.
    assert.deepEqual([...new Set(showroom.map(({ natural }) => natural[0]))], [pictureWidth], 'the size for this screen');

    await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
    await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
    await page.getByTestId('vehicle_particulars').waitFor();
    // The large picture and the thumbnails are separate elements, so each group is waited for and
    // judged by itself.
    await allLoaded(page, '[data-testid="car_picture"]');
    await allLoaded(page, '[data-testid="car_thumbnail"]');
    assertSharpAndInProportion(await picturesUnder(page, '[data-testid="car_picture"]'), density, 'vehicle picture');
    assertSharpAndInProportion(await picturesUnder(page, '[data-testid="car_thumbnail"]'), density, 'thumbnail');
  });
}

test('at 3 pixels a point, a customer\'s vehicles and a vehicle\'s particulars show their pictures sharp and in their own proportions', async () => {
  const { page } = await app.phone('/', { viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await signIn(page, 'DEMO01', 'velmora1');
  await openFromDrawer(page, 'My Vehicles', '/vehicle_transaction');
  await page.getByTestId('vehicle-item').first().waitFor();
  await allLoaded(page, '[data-testid="vehicle-item"]');
  assertSharpAndInProportion(await picturesUnder(page, '[data-testid="vehicle-item"]'), 3, 'my vehicles');

  // Picks the vehicle by its plate rather than its place in the list, so the order of the cards
  // does not matter.
  await page.getByTestId('vehicle-item').filter({ hasText: 'SMB1234X' }).getByRole('button').click();
  await shownRoute(page, '/vehicle_transaction_details');
  await dashboardTile(page, 'VEHICLE DETAILS').click();
  await shownRoute(page, '/all_vehicle_details_screen');
  await page.getByTestId('vehicle-picture').waitFor();
  await allLoaded(page, '[data-testid="vehicle-picture"]');
  assertSharpAndInProportion(await picturesUnder(page, '[data-testid="vehicle-picture"]'), 3, 'vehicle details');
});
