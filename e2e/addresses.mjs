/**
 * Every address of the app and what opening it shows. Add a row with each new route.
 *
 * - `shows(page)`: a locator that is visible only on that route's screen;
 * - `customer`: what a signed-in customer sees: 'opens' (the screen, above the home,
 *   back returns home) or 'home' (the screen cannot be opened on its own);
 * - `visitor`: what someone without a session sees: 'opens' or 'login' (the login screen);
 * - `lands`: where 'opens' ends when the screen gives its place to another (absent: the route itself);
 * - `visitorBack`: where the browser's back button leads a visitor from the opened screen
 *   (absent when the screen opens on a fresh history).
 */
export const addresses = [
  { route: '/splash_screen', customer: 'home', visitor: 'login' },
  { route: '/login_screen', shows: (page) => page.getByTestId('login_screen'), customer: 'home', visitor: 'opens' },
  { route: '/no_login_home_screen', shows: (page) => page.getByTestId('no_login_home_screen'), customer: 'home', visitor: 'opens' },
  { route: '/home_screen', shows: (page) => page.locator('[data-testid="hp-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/otp_screen', customer: 'home', visitor: 'login' },
  // Shows the agreement picked on the screen before it; without one (a new tab) it says so.
  { route: '/hp_installment_screen', shows: (page) => page.locator('[data-testid="no_agreement_selected"]:visible'), customer: 'opens', visitor: 'login' },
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
  // The dashboard and the particulars show the vehicle chosen on the vehicle list; without one (a new tab) they say so.
  { route: '/vehicle_transaction_details', shows: (page) => page.locator('[data-testid="no_vehicle_chosen"]:visible'), customer: 'opens', visitor: 'login' },
  { route: '/all_vehicle_details_screen', shows: (page) => page.locator('[data-testid="no_vehicle_chosen"]:visible'), customer: 'opens', visitor: 'login' },
  { route: '/hp_letter_screen', shows: (page) => page.locator('[data-testid="hp-letter-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/notification_screen', shows: (page) => page.locator('[data-testid="notification-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/Guarantor_hp_information', shows: (page) => page.locator('[data-testid="guarantor-card"]:visible').first(), customer: 'opens', visitor: 'login' },
  { route: '/insurance_screen', shows: (page) => page.locator('[data-testid="insurance-item"]:visible').first(), customer: 'opens', visitor: 'login' },
  // Without the policy whose vehicle's history it shows, it says so.
  { route: '/policy_history_screen', shows: (page) => page.getByTestId('policy-history-screen').getByText('No Data Available'), customer: 'opens', visitor: 'login' },
  { route: '/my_details_screen', shows: (page) => page.getByTestId('my-details-screen').getByLabel('Name', { exact: true }), customer: 'opens', visitor: 'login' },
  { route: '/about_us', shows: (page) => page.locator('[data-testid="about_us_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/contact_us_screen', shows: (page) => page.locator('[data-testid="contact_us_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/locate_us', shows: (page) => page.locator('[data-testid="locate_us_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/showroom_screen', shows: (page) => page.locator('[data-testid="showroom_item"]:visible').first(), customer: 'opens', visitor: 'opens' },
  // Without a vehicle in the address (?regno=), the showroom screens say that none is selected.
  { route: '/VehicleInformationScreen', shows: (page) => page.locator('[data-testid="no_vehicle_selected"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/test_drive_screen', shows: (page) => page.locator('[data-testid="no_vehicle_selected"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/hp_loan_screen', shows: (page) => page.locator('[data-testid="no_vehicle_selected"]:visible'), customer: 'opens', visitor: 'login' },
  { route: '/useful_tools', shows: (page) => page.locator('[data-testid="useful_tools"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/flat_rate_screen', shows: (page) => page.locator('[data-testid="flat_rate_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/effective_rate_screen', shows: (page) => page.locator('[data-testid="effective_rate_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/true_effective_screen', shows: (page) => page.locator('[data-testid="true_effective_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/new_vehicle_screen', shows: (page) => page.locator('[data-testid="new_vehicle_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/used_vehicle_screen', shows: (page) => page.locator('[data-testid="used_vehicle_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/simple_interest_screen', shows: (page) => page.locator('[data-testid="simple_interest_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/calc_arf_screen', shows: (page) => page.locator('[data-testid="calc_arf_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/ic_number_screen', shows: (page) => page.locator('[data-testid="ic_number_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/vehicle_verification_screen', shows: (page) => page.locator('[data-testid="vehicle_verification_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/depreciation_calculation_screen', shows: (page) => page.locator('[data-testid="depreciation_calculation_screen"]:visible'), customer: 'opens', visitor: 'opens' },
  // The web page shows the page its tile asked for; opened on its own it gives its place to the tools menu.
  { route: '/web_view_screen', lands: '/useful_tools', shows: (page) => page.locator('[data-testid="useful_tools"]:visible'), customer: 'opens', visitor: 'opens' },
  { route: '/no_such_screen', customer: 'home', visitor: 'login' },
];
