import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE } from '../browser.mjs';
import { setUpApp } from '../harness.mjs';

const app = setUpApp();
const DENSITY = 3;

/** Drawn and natural size of every picture under the selector that has loaded. */
function picturesUnder(page, selector) {
  return page.locator(`${selector} img`).evaluateAll((images) =>
    images.map((image) => {
      const box = image.getBoundingClientRect();
      return { drawn: [box.width, box.height], natural: [image.naturalWidth, image.naturalHeight], complete: image.complete };
    }),
  );
}

function assertSharpAndInProportion(pictures, where) {
  assert.ok(pictures.length > 0, `${where}: pictures`);
  for (const { drawn, natural, complete } of pictures) {
    const context = `${where}: drawn ${drawn.join(' × ')}, natural ${natural.join(' × ')}`;
    assert.ok(complete && natural[0] > 0, context);
    assert.ok(natural[0] >= Math.floor(drawn[0] * DENSITY) && natural[1] >= Math.floor(drawn[1] * DENSITY), `${context}: pixels enough`);
    assert.ok(Math.abs(drawn[0] / drawn[1] / (natural[0] / natural[1]) - 1) < 0.01, `${context}: proportions`);
  }
}

test('at 3 pixels a point, the showroom\'s and a vehicle\'s pictures have pixels enough for their boxes and their own proportions', async () => {
  const { page } = await app.phone('/showroom_screen', { viewport: PHONE, deviceScaleFactor: DENSITY, isMobile: true, hasTouch: true });
  await page.getByTestId('showroom_item').first().waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="showroom_item"] img')].every((image) => image.complete));
  assertSharpAndInProportion(await picturesUnder(page, '[data-testid="showroom_item"]'), 'showroom');

  await page.getByRole('button', { name: 'Mazda 3 Hatchback 1.5' }).click();
  await page.waitForURL(/\/VehicleInformationScreen(#app)?$/);
  await page.getByTestId('vehicle_particulars').waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="car_picture"] img, [data-testid="car_thumbnail"] img')].every((image) => image.complete));
  assertSharpAndInProportion(await picturesUnder(page, '[data-testid="car_picture"]'), 'vehicle picture');
  assertSharpAndInProportion(await picturesUnder(page, '[data-testid="car_thumbnail"]'), 'thumbnail');
});
