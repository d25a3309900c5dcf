import { Nav } from '../../core/navigation';

/** Routes that show the signed-in customer's data or the signed-in home's selections. */
const SESSION_ROUTES = new Set([
  '/home_screen',
  '/hp_letter_screen',
  '/vehicle_transaction_details',
  '/hp_installment_screen',
  '/my_details_screen',
  '/VehicleInformationScreen',
  '/hp_loan_screen',
  '/vehicle_transaction',
  '/test_drive_screen',
  '/notification_screen',
  '/policy_history_screen',
  '/insurance_screen',
  '/hire_purchase_screen',
  '/hp_transaction_screen',
  '/Guarantor_hp_information',
  '/all_vehicle_details_screen',
]);

/** Routes that never open on their own: the start page, and the code screen that serves the form below it. */
const NOT_LANDABLE = new Set(['/splash_screen', '/otp_screen']);

/** Routes whose own way in clears the history, and that make no sense on top of the signed-in home. */
const ENTRY_ROUTES = new Set(['/login_screen', '/register_screen', '/forgot_screen', '/no_login_home_screen']);
const FRESH_HISTORY_ROUTES = new Set(['/register_screen', '/no_login_home_screen']);

/**
 * Where start-up lands an address the browser asked for; undefined when it stays
 * where it is. Route names are their own paths.
 */
export function landingFor(path: string, signedIn: boolean): { route: string; clearHistory: boolean } | undefined {
  const route = path.length > 1 ? path.replace(/\/+$/, '') : path;
  if (NOT_LANDABLE.has(route) || route === '/login_screen' || route === '/home_screen') return undefined;
  if (signedIn) return ENTRY_ROUTES.has(route) ? undefined : { route, clearHistory: false };
  if (SESSION_ROUTES.has(route)) return undefined;
  return { route, clearHistory: FRESH_HISTORY_ROUTES.has(route) };
}

/** Opens the address the browser asked for before start-up, once start-up has shown home or the login screen. */
export function landRequestedRoute(signedIn: boolean): void {
  // Required here rather than imported: the linking table reads the route table, whose screens use the session.
  const { takeRequestedPath } = require('../../linking') as typeof import('../../linking');
  const path = takeRequestedPath();
  const landing = path === undefined ? undefined : landingFor(path, signedIn);
  if (!landing) return;
  if (landing.clearHistory) Nav.offAllNamed(landing.route);
  else Nav.toNamed(landing.route);
}
