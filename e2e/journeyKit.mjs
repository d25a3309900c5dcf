import { latestOneTimeCode } from '../server/src/sms/outbox.ts';

/** What the journeys do on a page the way a person would: sign in, read boxes, wait for a sent code. */

/** Fills the sign-in form and presses "Sign in". */
export async function submitSignIn(page, loginId, password) {
  await page.getByLabel('Login ID').fill(loginId);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs in from the login screen and waits for the home screen. */
export async function signIn(page, loginId, password) {
  await page.waitForURL(/\/login_screen(#app)?$/);
  await submitSignIn(page, loginId, password);
  await page.waitForURL(/\/home_screen(#app)?$/);
}

/** Waits until the page shows `route` (a route name such as "/home_screen"). */
export async function shownRoute(page, route) {
  await page.waitForURL(new RegExp(`${route}(#app)?$`));
}

/** Whether the home screen's drawer lies open on the screen. */
async function drawerIsOpen(page) {
  const box = await page.getByTestId('home_drawer').boundingBox();
  return box !== null && box.x >= 0;
}

/**
 * Taps the drawer entry `entry` of a home screen and waits for `route`; the drawer is opened
 * first unless it is still open from the last visit (it stays open under the screens it opens).
 */
export async function openFromDrawer(page, entry, route) {
  if (!(await drawerIsOpen(page))) {
    // The visitor's home opens its drawer by itself once it has loaded: a tap on "Open menu" can
    // then meet the drawer instead, which is as good.
    await page
      .getByRole('button', { name: 'Open menu' })
      .click({ timeout: 10_000 })
      .catch(async (failure) => {
        if (!(await drawerIsOpen(page))) throw failure;
      });
  }
  await page.getByTestId('home_drawer').getByText(entry, { exact: true }).click();
  await shownRoute(page, route);
}

/** The agreement dashboard's tile titled `title`, which is read as its title and then its subtitle. */
export const dashboardTile = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} `) });

/** The text in the box labelled `label`. */
export const fieldValue = (page, label) => page.getByLabel(label, { exact: true }).inputValue();

/** Waits until the box labelled `label` is on the page and not empty, and returns its text. */
export async function filledField(page, label) {
  await page.waitForFunction((name) => {
    const field = document.querySelector(`input[aria-label="${name}"]`);
    return field && field.value !== '';
  }, label);
  return fieldValue(page, label);
}

/** The newest one-time code the demo backend sent to `mobile`, once it differs from `previous`. */
export async function waitForCode(dbPath, mobile, previous) {
  for (let tries = 0; tries < 50; tries += 1) {
    const code = latestOneTimeCode(dbPath, mobile);
    if (code && code !== previous) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${mobile}`);
}
