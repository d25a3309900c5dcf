import type { RouteName } from './navigation/routeNames';
import { toolTitle } from './screen/home/useful_tools/appTools';

export const APP_TITLE = 'Velmora';

/**
 * What each screen is, as the browser's tab and a screen reader's window list name it. This
 * module imports no screen, so whatever builds a page title (the app as it runs, a page built
 * ahead) reads the same table. The start page is the app itself.
 */
const screenTitle: Record<Exclude<RouteName, '/splash_screen'>, string> = {
  '/login_screen': 'Sign In',
  '/no_login_home_screen': 'Home',
  '/home_screen': 'Home',
  '/otp_screen': 'Phone Number Verification',
  '/hp_letter_screen': 'HP Letter',
  '/vehicle_transaction_details': 'Agreement Dashboard',
  '/hp_installment_screen': 'HP Installments',
  '/my_details_screen': 'My Details',
  '/VehicleInformationScreen': 'Vehicle Information',
  '/register_screen': 'Create Account',
  '/forgot_screen': 'Forgot Password',
  '/hp_loan_screen': 'HP Loan',
  '/vehicle_transaction': 'Vehicle Transaction',
  '/test_drive_screen': 'Test Drive',
  '/notification_screen': 'Messages',
  '/policy_history_screen': 'Policy History',
  '/insurance_screen': 'Insurance Policy',
  '/hire_purchase_screen': 'Hire Purchase',
  '/useful_tools': 'Useful Tools',
  '/locate_us': 'About Us',
  '/contact_us_screen': 'Contact Us',
  '/about_us': 'About Velmora',
  '/hp_transaction_screen': 'HP Transaction',
  '/Guarantor_hp_information': 'Guarantor HP Information',
  '/all_vehicle_details_screen': 'Vehicle Details',
  '/web_view_screen': 'Useful Tools',
  '/showroom_screen': 'Showroom',
  ...toolTitle,
};

/** The title of the outside page the web page route was given, if any. */
function webPageTitle(arg: unknown): string | undefined {
  const title = (arg as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The page title while `route` is shown with `arg`: "Insurance Policy – Velmora"; the web page is named by the tool it shows. */
export function pageTitle(route: string | undefined, arg?: unknown): string {
  const title = (route === '/web_view_screen' ? webPageTitle(arg) : undefined) ?? screenTitle[route as keyof typeof screenTitle];
  return title === undefined ? APP_TITLE : `${title} – ${APP_TITLE}`;
}
