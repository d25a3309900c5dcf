/**
 * Every route name of the app with who may open it by its address. This module
 * imports no screen, so the landing rules and the linking table can read it
 * without pulling in the screens (which use the session, which uses the rules).
 *
 * - `startup`: never opened by its address (the start page, and the code screen that
 *   serves the form below it); start-up lands as usual instead.
 * - `visitor`: a way in for someone without a session; a signed-in customer stays home.
 * - `session`: needs a signed-in customer; a visitor sees the login screen first.
 * - `anyone`: opens signed in or not, above the home of either.
 */
export type RouteAccess = 'startup' | 'visitor' | 'session' | 'anyone';

export const routeAccess = {
  '/splash_screen': 'startup',
  '/login_screen': 'visitor',
  '/no_login_home_screen': 'visitor',
  '/home_screen': 'session',
  '/calc_arf_screen': 'anyone',
  '/otp_screen': 'startup',
  '/hp_letter_screen': 'session',
  '/depreciation_calculation_screen': 'anyone',
  '/effective_rate_screen': 'anyone',
  '/true_effective_screen': 'anyone',
  '/vehicle_transaction_details': 'session',
  '/hp_installment_screen': 'session',
  '/my_details_screen': 'session',
  '/new_vehicle_screen': 'anyone',
  '/vehicle_verification_screen': 'anyone',
  '/used_vehicle_screen': 'anyone',
  '/ic_number_screen': 'anyone',
  '/simple_interest_screen': 'anyone',
  '/flat_rate_screen': 'anyone',
  '/VehicleInformationScreen': 'anyone',
  '/register_screen': 'visitor',
  '/forgot_screen': 'visitor',
  '/hp_loan_screen': 'session',
  '/vehicle_transaction': 'session',
  '/test_drive_screen': 'anyone',
  '/notification_screen': 'session',
  '/policy_history_screen': 'session',
  '/insurance_screen': 'session',
  '/hire_purchase_screen': 'session',
  '/useful_tools': 'anyone',
  '/locate_us': 'anyone',
  '/contact_us_screen': 'anyone',
  '/about_us': 'anyone',
  '/hp_transaction_screen': 'session',
  '/Guarantor_hp_information': 'session',
  '/all_vehicle_details_screen': 'session',
  '/web_view_screen': 'anyone',
  '/showroom_screen': 'anyone',
} as const satisfies Record<string, RouteAccess>;

export type RouteName = keyof typeof routeAccess;

export const initialRoute: RouteName = '/splash_screen';
export const signedInHome: RouteName = '/home_screen';
export const visitorHome: RouteName = '/no_login_home_screen';
export const loginRoute: RouteName = '/login_screen';

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeAccess, name);
}
