import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { log } from '../core/log';
import { Rx } from '../core/Rx';
import type { NavArgs, RouteName, RouteParamList } from './routeNames';

/** Route parameters as read where the route is not known: the one argument object a route is opened with. */
export type RouteParams = { arg?: unknown } | undefined;

export const navigationRef = createNavigationContainerRef<RouteParamList>();

let knownRoutes: ReadonlySet<string> = new Set();

/** Declares the route names the table holds; navigating to any other name is logged and ignored. */
export function setKnownRoutes(names: Iterable<string>): void {
  knownRoutes = new Set(names);
}

/** Whether the route table holds `name`. */
export function isKnownRoute(name: string): boolean {
  return knownRoutes.has(name);
}

let screenPreloader: (name: RouteName) => Promise<void> = () => Promise.resolve();

/** Declares how a route's screen is fetched ahead of its showing (its code, where it is loaded lazily). */
export function setScreenPreloader(preload: (name: RouteName) => Promise<void>): void {
  screenPreloader = preload;
}

/**
 * The route start-up decides to show first. The navigator is mounted once it is known,
 * showing it: the page (or the phone's launch screen) shows the logo until then, so the
 * first screen is drawn in one pass.
 */
export const firstRoute = new Rx<RouteName | undefined>(undefined);

/** Before the navigator is up, the place the app goes becomes its first route (start-up's routes take no argument). */
function settledFirst(name: RouteName, arg: unknown): boolean {
  if (Nav.isUp() || !knownRoutes.has(name) || arg !== undefined) return false;
  firstRoute.value = name;
  return true;
}

function usable(name: string): boolean {
  if (!knownRoutes.has(name)) {
    log(`No route named ${name}`);
    return false;
  }
  if (!navigationRef.isReady()) {
    log(`Navigation is not ready for ${name}`);
    return false;
  }
  return true;
}

/** How the route shown on top changed: replaced in place by the app, or any other way (pushed, popped, history cleared). */
export type ScreenChange = { shownKey: string; replaced: boolean };
type ScreenChangeListener = (change: ScreenChange) => void;
const screenChangeListeners = new Set<ScreenChangeListener>();
let shownKey: string | undefined;
let replacing = false;

/** Calls `listener` whenever another route comes on top; returns the way to stop. */
export function onScreenChange(listener: ScreenChangeListener): () => void {
  screenChangeListeners.add(listener);
  return () => screenChangeListeners.delete(listener);
}

/**
 * Navigation by route name, over the app's one stack. A route is opened with the argument
 * its entry in the route table declares, or with none when it declares none; a name the
 * table does not hold is a type error, and is logged and ignored when it comes at run time.
 */
export const Nav = {
  /** Whether the navigator is up; before that, a route the app goes to becomes its first route. */
  isUp(): boolean {
    return navigationRef.isReady();
  },

  /** Runs `then` once the navigator is up and its first route written to the history: at once when it is up already. */
  whenUp(then: () => void): void {
    if (Nav.isUp()) return then();
    const stop = navigationRef.addListener('ready', () => {
      stop();
      setTimeout(then, 0);
    });
  },

  /** Fetches the screen of a route about to be shown, so that it is drawn at once; shows nothing. Completes once it is in (or could not be fetched). */
  prepare(name: RouteName): Promise<void> {
    return screenPreloader(name);
  },
  /** Goes to `name` on top of the current route. */
  toNamed<N extends RouteName>(name: N, ...[arg]: NavArgs<N>): void {
    if (usable(name)) navigationRef.dispatch(StackActions.push(name, { arg }));
  },

  /** Replaces the current route by `name`; nothing happens when `name` is already the current route. */
  offNamed<N extends RouteName>(name: N, ...[arg]: NavArgs<N>): void {
    if (settledFirst(name, arg) || !usable(name) || Nav.currentRoute() === name) return;
    replacing = true;
    navigationRef.dispatch(StackActions.replace(name, { arg }));
  },

  /** Clears the whole history and shows `name`. */
  offAllNamed<N extends RouteName>(name: N, ...[arg]: NavArgs<N>): void {
    if (settledFirst(name, arg) || !usable(name)) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { arg } }] }));
  },

  /** Closes the current route. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },

  /**
   * Runs `then` once the navigation just dispatched has been applied and, on the web,
   * written to the browser's history, so that a second step gets its own history entry.
   * Before the navigator is up, that navigation is its first route: `then` runs once it is shown.
   */
  afterChange(then: () => void): void {
    if (!Nav.isUp()) return Nav.whenUp(then);
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(then, 0);
    });
  },

  currentRoute(): string | undefined {
    return Nav.isUp() ? navigationRef.getCurrentRoute()?.name : firstRoute.value;
  },

  /** The key of the route on top, which tells two openings of one route apart. */
  currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  },

  /** The route names of the history, oldest first. */
  history(): string[] {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name) : [];
  },
};

/** Tells the screen-change listeners when another route has come on top. */
export function onNavigationStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const routes = state?.routes ?? [];
  const topKey = routes[state?.index ?? routes.length - 1]?.key;
  if (topKey === undefined || topKey === shownKey) return;
  const change = { shownKey: topKey, replaced: replacing };
  shownKey = topKey;
  replacing = false;
  for (const listener of screenChangeListeners) listener(change);
}

/** The route on top of `state` (the one shown) with the argument it was opened with. */
export function shownRoute(state: NavigationState | PartialState<NavigationState> | undefined): { name: string; arg: unknown } | undefined {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return top && { name: top.name, arg: (top.params as RouteParams)?.arg };
}
