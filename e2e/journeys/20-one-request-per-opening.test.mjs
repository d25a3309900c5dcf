import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpApp, untilDrawn, untilStill } from '../harness.mjs';
import { dashboardTile, openFromDrawer, shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

const isTo = (endpoint) => (request) => request.method() === 'POST' && new URL(request.url()).pathname === `/api/${endpoint}`;

/** Counts the API requests the page sends to `endpoint` from now on. */
function countRequests(page, endpoint) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (isTo(endpoint)(request)) counter.count += 1;
  });
  return counter;
}

/** Opens the screen and waits until its answer has come and the page has done what it set off. */
async function openAnswered(page, screen) {
  const answered = page.waitForResponse((response) => isTo(screen.endpoint)(response.request()));
  await screen.open(page);
  await answered;
  await untilDrawn(page, `${screen.name} after its answer`);
}

const press = (page, name) => page.getByRole('button', { name, exact: true }).click();

async function dashboard(page) {
  await openFromDrawer(page, 'My Vehicles', '/vehicle_transaction');
  await page.getByTestId('vehicle-item').filter({ hasText: 'SMB1234X' }).getByRole('button').click();
  await shownRoute(page, '/vehicle_transaction_details');
}

/** The endpoint of each screen's list, the way to the screen that opens it, and the tap that opens it. */
const screens = [
  {
    name: 'Letters',
    endpoint: 'HPMAIN/Letter',
    before: dashboard,
    open: async (page) => {
      await dashboardTile(page, 'HP LETTER').click();
      await shownRoute(page, '/hp_letter_screen');
    },
  },
  {
    name: 'Insurance',
    endpoint: 'Insurance',
    open: (page) => openFromDrawer(page, 'Insurance Policy', '/insurance_screen'),
  },
  {
    name: 'Policy History',
    endpoint: 'Insurance',
    before: async (page) => {
      await openFromDrawer(page, 'Insurance Policy', '/insurance_screen');
      // The list has to be loaded before counting starts, since it uses the same endpoint as the
      // history opened from it.
      await page.getByTestId('insurance-item').first().waitFor();
    },
    open: async (page) => {
      await page.getByTestId('insurance-item').first().getByRole('button', { name: 'View History' }).click();
      await shownRoute(page, '/policy_history_screen');
    },
  },
];

for (const screen of screens) {
  test(`${screen.name}, opened first in a run while its request fails, sends it once`, async () => {
    const { page, context } = await app.phone('/');
    await signIn(page, 'DEMO01', 'velmora1');
    await screen.before?.(page);
    const sent = countRequests(page, screen.endpoint);
    app.gateway.faults.htmlFor.add(screen.endpoint);
    try {
      await screen.open(page);
      await page.getByText('Bad response format').first().waitFor();
      // Drawing the failure is what sent the request again when each drawing set the screen up anew.
      await untilDrawn(page, `${screen.name} with its failure shown`);
      assert.equal(sent.count, 1);
    } finally {
      app.gateway.faults.htmlFor.delete(screen.endpoint);
    }
    await context.close();
  });

  test(`${screen.name} with a working backend sends one request per opening`, async () => {
    const { page, context } = await app.phone('/');
    await signIn(page, 'DEMO01', 'velmora1');
    await screen.before?.(page);
    const sent = countRequests(page, screen.endpoint);
    const from = new URL(page.url()).pathname;
    await openAnswered(page, screen);
    assert.equal(sent.count, 1, 'the first opening');
    await press(page, 'Back');
    await shownRoute(page, from);
    await untilStill(page, `the screen back from ${screen.name}`);
    await openAnswered(page, screen);
    assert.equal(sent.count, 2, 'the second opening');
    await context.close();
  });
}
