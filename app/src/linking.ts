import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { RouteParams } from './core/navigation';
import { recordRequestedPath } from './requestedPath';
import { initialRoute, routeAccess } from './routeNames';

const pathOf = (name: string) => name.replace(/^\//, '');

/** Whether the first address has been read: the app always starts on the splash screen. */
let startAddressRead = false;

/**
 * Each route name is also its URL path; route arguments stay out of the address.
 * Whatever address the app is opened at, it starts on the splash screen and keeps
 * the address, so that start-up can open it once it knows whether a customer is
 * signed in (on the web the navigator reads the address itself, not `getInitialURL`).
 */
export const linking: LinkingOptions<Record<string, RouteParams>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(Object.keys(routeAccess).map((name) => [name, pathOf(name)])) },
  getInitialURL() {
    if (typeof window === 'undefined' || !window.location) return null;
    return `${window.location.origin}${window.location.pathname}`;
  },
  getStateFromPath(path, options) {
    if (startAddressRead) return getStateFromPath(path, options);
    startAddressRead = true;
    const asked = path.replace(/[?#].*$/, '');
    recordRequestedPath(asked === '/' || asked === `/${pathOf(initialRoute)}` ? undefined : asked);
    return { routes: [{ name: initialRoute }] };
  },
  getPathFromState(state, options) {
    const withoutParams = { ...state, routes: state.routes.map((route) => ({ ...route, params: undefined })) };
    return getPathFromState(withoutParams as typeof state, options);
  },
};
