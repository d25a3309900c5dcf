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

/** Whether the home screen's drawer lies open in the app's column (the whole window on a phone). */
export async function drawerIsOpen(page) {
  const box = await page.getByTestId('home_drawer').boundingBox();
  const column = await page.getByTestId('app_column').boundingBox();
  return box !== null && column !== null && box.x >= column.x;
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

/** The demo customer on record without a login, and what the journeys register them with. */
export const NEW_CUSTOMER = { icBrn: 'S9034568J', mobile: '98765432', name: 'Lim Jia Hui', password: 'secret99' };

/**
 * From the login screen: "Create an account", the form filled for `NEW_CUSTOMER`, and the code
 * the demo backend sent typed in. `atStep` is told "register" when the form is filled and "otp"
 * when the code has come. Returns the code.
 */
export async function registerNewCustomer(page, dbPath, atStep = async () => {}) {
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await shownRoute(page, '/register_screen');
  await page.getByLabel('IC/BRN').fill(NEW_CUSTOMER.icBrn);
  await page.getByLabel('Phone Number').fill(NEW_CUSTOMER.mobile);
  await page.getByLabel('Email').fill('jiahui.lim@example.com');
  await page.getByLabel('Password', { exact: true }).fill(NEW_CUSTOMER.password);
  await page.getByLabel(' Confirm Password').fill(NEW_CUSTOMER.password);
  await atStep('register');
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await shownRoute(page, '/otp_screen');
  await page.getByText('Phone Number Verification').waitFor();
  const code = await waitForCode(dbPath, NEW_CUSTOMER.mobile);
  await atStep('otp');
  await page.getByLabel('One-time code').click();
  await page.keyboard.type(code);
  return code;
}

/**
 * How the box `box` is drawn: whether it can be typed into (a read-only box has the `readonly`
 * attribute, which is what a screen reader is told), its text cursor's colour and the pointer over it.
 */
export async function boxLook(box) {
  const [editable, readonly, caret, pointer] = await Promise.all([
    box.isEditable(),
    box.evaluate((input) => input.readOnly),
    box.evaluate((input) => getComputedStyle(input).caretColor),
    box.evaluate((input) => getComputedStyle(input).cursor),
  ]);
  return { editable, readonly, caret, pointer };
}

/** The look of a box that only shows a value. */
export const READ_ONLY_LOOK = { editable: false, readonly: true, caret: 'rgba(0, 0, 0, 0)', pointer: 'default' };
