import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Get } from './Get';
import type { RouteParams } from './navigation';

/**
 * Runs `build` once, when the route's screen is first built; the controllers
 * it registers belong to that route.
 */
export function useScreenSetup<T>(build: (arg: unknown) => T): T {
  const route = useRoute();
  const [value] = useState(() => Get.buildingFor(route.key, () => build((route.params as RouteParams)?.arg)));
  return value;
}

/** The argument the current route was opened with. */
export function useRouteArg<T>(): T | undefined {
  const route = useRoute();
  return (route.params as RouteParams)?.arg as T | undefined;
}
