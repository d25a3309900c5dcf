import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Get } from './Get';
import type { RouteParams } from '../navigation/navigation';
import type { RouteArg, RouteName } from '../navigation/routeNames';

/**
 * Runs `build` once per route, when the route's screen is first built, however often React
 * starts that build again; the controllers it registers belong to that route. A component
 * inside the screen that has a setup of its own names it with `part`.
 */
export function useScreenSetup<T>(build: () => T, part = 'screen'): T {
  const route = useRoute();
  const [value] = useState(() => Get.setupFor(`${route.key}/${part}`, route.key, build));
  return value;
}

/**
 * The argument the current route, route `N` of the route table, was opened with; undefined
 * when it was opened without one (by its address, for instance).
 */
export function useRouteArg<N extends RouteName = never>(): RouteArg<N> | undefined {
  const route = useRoute();
  return (route.params as RouteParams)?.arg as RouteArg<N> | undefined;
}
