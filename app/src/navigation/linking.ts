import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { appAddressPrefixes, initialAppAddress, onAppAddress } from '../platform/appAddress';
import { recordRequestedPath, requestPathWhileRunning } from './requestedPath';
import { initialRoute, routeNames, type RouteParamList } from './routeNames';

const pathOf = (name: string) => name.replace(/^\//, '');

/** Whether the first address has been read: the app starts on the route start-up decides on, whatever the address. */
let startAddressRead = false;
/** True while the navigator reads an address that arrived after the start (a link tapped on a phone). */
let readingArrivedAddress = false;

/**
 * The route path an address asks for, without its query: `/hire_purchase_screen` from the
 * browser's `/hire_purchase_screen?x=1` as from a phone's `velmora://hire_purchase_screen`.
 * Undefined for the start page itself.
 */
export function askedPath(path: string): string | undefined {
  const asked = `/${path.replace(/[?#].*$/, '').replace(/^\/+/, '')}`;
  return asked === '/' || asked === `/${pathOf(initialRoute)}` ? undefined : asked;
}

/**
 * Each route name is also its URL path (`velmora://` + path on a phone); route arguments
 * stay out of the address. Whatever address the app is opened at, it starts on the
 * navigator's first route (the one start-up decided on) and keeps the address, so that
 * start-up can open it once it knows whether a customer is signed in (on the web the navigator reads the address itself, not
 * `getInitialURL`). On a phone an address that arrives later is kept and landed the same way.
 */
export const linking: LinkingOptions<RouteParamList> = {
  prefixes: appAddressPrefixes(),
  config: { screens: Object.fromEntries(routeNames.map((name) => [name, pathOf(name)])) },
  getInitialURL: initialAppAddress,
  subscribe(listener) {
    return onAppAddress((url) => {
      readingArrivedAddress = true;
      try {
        listener(url);
      } finally {
        readingArrivedAddress = false;
      }
    });
  },
  getStateFromPath(path, options) {
    if (readingArrivedAddress) {
      const asked = askedPath(path);
      if (asked !== undefined) requestPathWhileRunning(asked);
      return undefined;
    }
    if (startAddressRead) return getStateFromPath(path, options);
    startAddressRead = true;
    recordRequestedPath(askedPath(path));
    return undefined;
  },
  getPathFromState(state, options) {
    const withoutParams = { ...state, routes: state.routes.map((route) => ({ ...route, params: undefined })) };
    return getPathFromState(withoutParams as typeof state, options);
  },
};
