/**
 * Every address of the app and what opening it shows. Add a row with each new route.
 *
 * - `shows(page)`: a locator that is visible only on that route's screen;
 * - `customer`: what a signed-in customer sees: 'opens' (the screen, above the home,
 *   back returns home) or 'home' (the screen cannot be opened on its own);
 * - `visitor`: what someone without a session sees: 'opens' or 'login' (the login screen);
 * - `visitorBack`: where the browser's back button leads a visitor from the opened screen
 *   (absent when the screen opens on a fresh history).
 */
export const addresses = [
  { route: '/splash_screen', customer: 'home', visitor: 'login' },
  { route: '/login_screen', shows: (page) => page.getByTestId('login_screen'), customer: 'home', visitor: 'opens' },
  { route: '/no_login_home_screen', shows: (page) => page.getByTestId('no_login_home_screen'), customer: 'home', visitor: 'opens' },
  { route: '/home_screen', shows: (page) => page.locator('[data-testid="hp-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/otp_screen', customer: 'home', visitor: 'login' },
  // Shows the agreement picked on the screen before it; on its own it goes home.
  { route: '/hp_installment_screen', customer: 'home', visitor: 'login' },
  { route: '/register_screen', shows: (page) => page.getByTestId('register_screen'), customer: 'home', visitor: 'opens' },
  {
    route: '/forgot_screen',
    shows: (page) => page.getByTestId('forgot_screen'),
    customer: 'home',
    visitor: 'opens',
    visitorBack: '/login_screen',
  },
  { route: '/vehicle_transaction', shows: (page) => page.getByText('Vehicle Transaction', { exact: true }), customer: 'opens', visitor: 'login' },
  { route: '/hire_purchase_screen', shows: (page) => page.locator('[data-testid="hp-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/hp_transaction_screen', shows: (page) => page.locator('[data-testid="hp-transaction-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/no_such_screen', customer: 'home', visitor: 'login' },
];
