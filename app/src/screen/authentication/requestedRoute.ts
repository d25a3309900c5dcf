import { Nav, isKnownRoute } from '../../navigation/navigation';
import { keptRouteArg } from '../../helper/tabMemory';
import { peekRequestedPath, takeRequestedPath } from '../../navigation/requestedPath';
import { isRouteName, loginRoute, routeAccess, signedInHome, visitorHome, type NavArgs, type RouteName, type RouteWithoutArg } from '../../navigation/routeNames';

/** Visitor routes whose own way in clears the history; the others open above the login screen. */
const FRESH_HISTORY_ROUTES: ReadonlySet<RouteName> = new Set<RouteWithoutArg>(['/register_screen', '/no_login_home_screen']);
const opensOnFreshHistory = (route: RouteName): route is RouteWithoutArg => FRESH_HISTORY_ROUTES.has(route);

/**
 * How start-up opens an address the browser asked for: `base`, when set, becomes the
 * whole history first; `route`, when set, then opens on top. Undefined when start-up
 * stays where it landed.
 */
export type Landing = { base?: RouteWithoutArg; route?: RouteName };

function routeOf(path: string): RouteName | undefined {
  const name = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return isRouteName(name) ? name : undefined;
}

/**
 * Fetches the code of the page an address asks for while start-up is still deciding, so that
 * the page is drawn as soon as start-up opens it. Shows nothing.
 */
export function prepareAskedPage(path: string | undefined): void {
  const route = path === undefined ? undefined : routeOf(path);
  if (route !== undefined && isKnownRoute(route)) void Nav.prepare(route);
}

/** Where start-up lands an address, once it has shown home (signed in) or the login screen. */
export function landingFor(path: string, signedIn: boolean): Landing | undefined {
  const route = routeOf(path);
  if (!route || route === loginRoute || route === signedInHome) return undefined;
  switch (routeAccess[route]) {
    case 'startup':
      return undefined;
    case 'visitor':
      if (signedIn) return undefined;
      return opensOnFreshHistory(route) ? { base: route } : { route };
    case 'session':
      return signedIn ? { route } : undefined;
    case 'anyone':
      return signedIn ? { route } : { base: visitorHome, route };
  }
}

/** True when the address asked for needs a session that the visitor does not have yet. */
function waitsForSignIn(path: string, signedIn: boolean): boolean {
  const route = routeOf(path);
  return !signedIn && route !== undefined && route !== signedInHome && routeAccess[route] === 'session';
}

/**
 * Opens the address the browser asked for before start-up, once start-up (or a
 * sign-in) has shown home or the login screen. An address that needs a session is
 * kept while the visitor is on the login screen and opens after the sign-in.
 */
export function landRequestedRoute(signedIn: boolean): void {
  // Start-up's own navigation comes first. Before the navigator is up, that navigation is its first
  // route, and the address (which a phone gives only once the navigator asks) is read once it is shown.
  if (!Nav.isUp()) return Nav.whenUp(() => landAsked(signedIn, (first) => first()));
  landAsked(signedIn, Nav.afterChange);
}

function landAsked(signedIn: boolean, whenReady: (first: () => void) => void): void {
  const asked = peekRequestedPath();
  if (asked === undefined || waitsForSignIn(asked, signedIn)) return;
  takeRequestedPath();
  openLanding(landingFor(asked, signedIn), whenReady);
}

/**
 * Opens an address that arrived while the app runs (a link tapped on a phone) as start-up
 * would have opened it: one that needs a session shows the login screen, and opens after
 * the sign-in; one the landing rules turn away leaves the app where it is.
 */
export function landArrivedRoute(signedIn: boolean): void {
  const asked = peekRequestedPath();
  if (asked === undefined) return;
  if (waitsForSignIn(asked, signedIn)) {
    if (Nav.currentRoute() !== loginRoute) Nav.offAllNamed(loginRoute);
    return;
  }
  takeRequestedPath();
  openLanding(landingFor(asked, signedIn), (first) => first());
}

/**
 * Opens `route` on top with the argument it was last shown with in this tab (a reload), or
 * with none, as its address gives none. What is kept for a route was read back through that
 * route's own codec, so it is an argument of that route.
 */
function openAddressed<N extends RouteName>(route: N): void {
  Nav.toNamed(route, ...([keptRouteArg(route)] as NavArgs<N>));
}

function openLanding(landing: Landing | undefined, whenReady: (first: () => void) => void): void {
  if (!landing || !isKnownRoute(landing.route ?? landing.base ?? '')) return;
  const openRoute = () => landing.route && openAddressed(landing.route);
  // Each step waits for the one before, so that the browser's back button retraces them.
  whenReady(() => {
    if (!landing.base) return openRoute();
    Nav.offAllNamed(landing.base);
    if (landing.route) Nav.afterChange(openRoute);
  });
}
