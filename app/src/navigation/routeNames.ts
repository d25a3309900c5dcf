import type { Insurance } from '../model/Insurance';
import type { VehicleStock } from '../model/VehicleStock';

/**
 * The app's routes: every route name with who may open it by its address, its page
 * title and the argument it is opened with. The route table, the address table, the
 * arguments kept for a reload and the page titles are all derived from this one table,
 * so a new screen enters here (and with its screen in routes.ts, which the type checker
 * then asks for). This module imports no screen, so the landing rules and the linking
 * table can read it without pulling in the screens (which use the session, which uses
 * the rules).
 *
 * - `startup`: never opened by its address (the start page, and the code screen that
 *   serves the form below it); start-up lands as usual instead.
 * - `visitor`: a way in for someone without a session; a signed-in customer stays home.
 * - `session`: needs a signed-in customer; a visitor sees the login screen first.
 * - `anyone`: opens signed in or not, above the home of either.
 */
export type RouteAccess = 'startup' | 'visitor' | 'session' | 'anyone';

/** The outside page the web page route shows, and its title. */
export interface WebViewArgs {
  title: string;
  url: string;
}

/**
 * The argument a route is opened with. Its type lives in the type only; at run time it
 * says whether the argument is kept for a reload of the page.
 */
export interface RouteArgSpec<Arg, Kept extends boolean = boolean> {
  readonly kept: Kept;
  readonly type?: Arg;
}

/** An argument the screen shows, kept for a reload so that the screen comes back with it. */
const kept = <Arg>(): RouteArgSpec<Arg, true> => ({ kept: true });
/** An argument the screen is given but does not read, so nothing keeps it. */
const unread = <Arg>(): RouteArgSpec<Arg, false> => ({ kept: false });

interface RouteSpec {
  readonly access: RouteAccess;
  /** What the screen is, as the browser's tab and a screen reader's window list name it; the start page is the app itself. */
  readonly title?: string;
  /** Without it the route takes no argument. */
  readonly arg?: RouteArgSpec<unknown>;
}

export const routeTable = {
  '/splash_screen': { access: 'startup' },
  '/login_screen': { access: 'visitor', title: 'Sign In' },
  '/no_login_home_screen': { access: 'visitor', title: 'Home' },
  '/home_screen': { access: 'session', title: 'Home' },
  '/calc_arf_screen': { access: 'anyone', title: 'ARF Calculation' },
  '/otp_screen': { access: 'startup', title: 'Phone Number Verification' },
  '/hp_letter_screen': { access: 'session', title: 'HP Letter' },
  '/depreciation_calculation_screen': { access: 'anyone', title: 'Depreciation Calculation' },
  '/effective_rate_screen': { access: 'anyone', title: 'Effective Rate Loan' },
  '/true_effective_screen': { access: 'anyone', title: 'True Effective Rate Loan' },
  // The registration number the customer chose the vehicle by ("" from the plain "Buy").
  '/vehicle_transaction_details': { access: 'session', title: 'Agreement Dashboard', arg: kept<string>() },
  // The registration number of the selected agreement.
  '/hp_installment_screen': { access: 'session', title: 'HP Installments', arg: kept<string>() },
  '/my_details_screen': { access: 'session', title: 'My Details' },
  '/new_vehicle_screen': { access: 'anyone', title: 'New Vehicle S & P' },
  '/vehicle_verification_screen': { access: 'anyone', title: 'Vehicle number verification' },
  '/used_vehicle_screen': { access: 'anyone', title: 'Used Vehicle S & P' },
  '/ic_number_screen': { access: 'anyone', title: 'IC number verification' },
  '/simple_interest_screen': { access: 'anyone', title: 'Simple Interest' },
  '/flat_rate_screen': { access: 'anyone', title: 'Flat Rate Installment' },
  // The registration number of the stock vehicle shown, here and on the two screens it leads to.
  '/VehicleInformationScreen': { access: 'anyone', title: 'Vehicle Information', arg: kept<string>() },
  '/register_screen': { access: 'visitor', title: 'Create Account' },
  '/forgot_screen': { access: 'visitor', title: 'Forgot Password' },
  '/hp_loan_screen': { access: 'session', title: 'HP Loan', arg: kept<string>() },
  '/vehicle_transaction': { access: 'session', title: 'Vehicle Transaction' },
  '/test_drive_screen': { access: 'anyone', title: 'Test Drive', arg: kept<string>() },
  '/notification_screen': { access: 'session', title: 'Messages' },
  // The policy whose vehicle's history is shown.
  '/policy_history_screen': { access: 'session', title: 'Policy History', arg: kept<Insurance>() },
  '/insurance_screen': { access: 'session', title: 'Insurance Policy' },
  '/hire_purchase_screen': { access: 'session', title: 'Hire Purchase' },
  '/useful_tools': { access: 'anyone', title: 'Useful Tools' },
  '/locate_us': { access: 'anyone', title: 'About Us' },
  '/contact_us_screen': { access: 'anyone', title: 'Contact Us' },
  '/about_us': { access: 'anyone', title: 'About Velmora' },
  // The agreement's loan amount shown on every receipt, when there is one.
  '/hp_transaction_screen': { access: 'session', title: 'HP Transaction', arg: kept<number | undefined>() },
  '/Guarantor_hp_information': { access: 'session', title: 'Guarantor HP Information' },
  // The selected vehicle; the screen shows the vehicle the vehicle list holds instead.
  '/all_vehicle_details_screen': { access: 'session', title: 'Vehicle Details', arg: unread<VehicleStock | undefined>() },
  // The page's own title names the tab while it is shown.
  '/web_view_screen': { access: 'anyone', title: 'Useful Tools', arg: kept<WebViewArgs>() },
  // The showroom list: the dealer's stock, opened from the app bar of both home screens.
  '/showroom_screen': { access: 'anyone', title: 'Showroom' },
} as const satisfies Record<string, RouteSpec>;

export type RouteName = keyof typeof routeTable;

/** The route names in declaration order. */
export const routeNames = Object.keys(routeTable) as RouteName[];

const specOf = (route: RouteName): RouteSpec => routeTable[route];

export const routeAccess = Object.fromEntries(routeNames.map((route) => [route, specOf(route).access])) as Record<RouteName, RouteAccess>;

/** The title of `route`'s screen; undefined for the start page. */
export function routeTitle(route: RouteName): string | undefined {
  return specOf(route).title;
}

/** The argument `route` is opened with; undefined for a route that takes none. */
export type RouteArg<N extends RouteName> = N extends RouteName
  ? (typeof routeTable)[N] extends { arg: RouteArgSpec<infer Arg> }
    ? Arg
    : undefined
  : never;

/** A route opened without an argument. */
export type RouteWithoutArg = { [N in RouteName]: [RouteArg<N>] extends [undefined] ? N : never }[RouteName];

type IsOneRoute<N extends RouteName, All extends RouteName = N> = N extends RouteName ? ([All] extends [N] ? true : false) : never;

/**
 * What follows a route's name where it is opened: nothing, its argument, or its argument
 * when there is one. A name that may be any of several routes opens without an argument
 * only: given one, it could be another route's.
 */
export type NavArgs<N extends RouteName> = [N] extends [RouteWithoutArg]
  ? []
  : [IsOneRoute<N>] extends [true]
    ? undefined extends RouteArg<N>
      ? [arg?: RouteArg<N>]
      : [arg: RouteArg<N>]
    : [arg: never];

/** A route whose argument is kept for a reload of the page. */
export type RouteWithKeptArg = { [N in RouteName]: (typeof routeTable)[N] extends { arg: RouteArgSpec<unknown, true> } ? N : never }[RouteName];

/** The routes' parameters as the navigator holds them: the one argument object. */
export type RouteParamList = { [N in RouteName]: { arg?: RouteArg<N> } | undefined };

export const initialRoute = '/splash_screen' satisfies RouteName;
export const signedInHome = '/home_screen' satisfies RouteName;
export const visitorHome = '/no_login_home_screen' satisfies RouteName;
export const loginRoute = '/login_screen' satisfies RouteName;

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}
