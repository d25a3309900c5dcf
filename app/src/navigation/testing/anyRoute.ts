import { useRoute } from '@react-navigation/native';
import { Nav, type RouteParams } from '../navigation';
import type { RouteWithoutArg } from '../routeNames';

type Open = (name: string, arg?: unknown) => void;

/**
 * The app's navigation taking any route name with any argument, for tests that drive a small
 * stack of their own ('/a', '/b'), or open an app route as its address does, without the
 * argument it is always given in the app.
 */
export const anyRouteNav = Nav as unknown as Omit<typeof Nav, 'toNamed' | 'offNamed' | 'offAllNamed'> & {
  toNamed: Open;
  offNamed: Open;
  offAllNamed: Open;
};

/** A route of a test's own stack, where a route the app opens without an argument is asked for. */
export const testRoute = (name: string) => name as RouteWithoutArg;

/** The argument the current route of a test's own stack was opened with. */
export function useAnyRouteArg(): unknown {
  return (useRoute().params as RouteParams)?.arg;
}
