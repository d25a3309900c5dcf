import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Get } from './Get';
import type { RouteParams } from '../navigation/navigation';

/**
 * Runs `build` once per route, when the route's screen is first built, however often React
 * starts that build again; the controllers it registers belong to that route. A component
 * inside the screen that has a setup of its own names it with `part`.
 */
export function useScreenSetup<T>(build: (arg: unknown) => T, part = 'screen'): T {
  const route = useRoute();
  const [value] = useState(() => Get.setupFor(`${route.key}/${part}`, route.key, () => build((route.params as RouteParams)?.arg)));
  return value;
}

/** The argument the current route was opened with. */
export function useRouteArg<T>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams)?.arg as T | undefined;
}
