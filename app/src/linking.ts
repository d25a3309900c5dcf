import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import type { RouteParams } from './core/navigation';
import { initialRoute, routes } from './routes';

/** The path a browser asked for before start-up; opened once start-up has landed. */
let requestedPath: string | undefined;

export function takeRequestedPath(): string | undefined {
  const path = requestedPath;
  requestedPath = undefined;
  return path;
}

const pathOf = (name: string) => name.replace(/^\//, '');

/** Each route name is also its URL path; route arguments stay out of the address. */
export const linking: LinkingOptions<Record<string, RouteParams>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(routes.map((route) => [route.name, pathOf(route.name)])) },
  getInitialURL() {
    if (typeof window === 'undefined' || !window.location) return null;
    const asked = window.location.pathname;
    if (asked !== '/' && asked !== `/${pathOf(initialRoute)}`) requestedPath = asked;
    return `${window.location.origin}/${pathOf(initialRoute)}`;
  },
  getPathFromState(state, options) {
    const withoutParams = { ...state, routes: state.routes.map((route) => ({ ...route, params: undefined })) };
    return getPathFromState(withoutParams as typeof state, options);
  },
};
