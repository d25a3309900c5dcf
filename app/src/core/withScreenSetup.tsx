import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import type { Controller } from './Controller';
import { Get, type ControllerType } from './Get';
import type { RouteParams } from '../navigation/navigation';
import type { RouteArg, RouteName } from '../navigation/routeNames';

/** The props of a view drawn by `withScreenSetup`: its own, and what its setup made. */
export type SetUpProps<S, P extends object = object> = P & { setup: S };

/**
 * `View`, drawn once `build` has set it up. `build` runs once per mounting, in an effect (never in a
 * render, which React may repeat or throw away), with the route's argument and the component's first
 * props; the controllers it registers belong to this mounting and are closed when it unmounts. Nothing
 * is drawn until then.
 */
export function withScreenSetup<S, P extends object = object, N extends RouteName = never>(
  build: (arg: RouteArg<N> | undefined, props: P) => S,
  View: ComponentType<SetUpProps<S, P>>,
): ComponentType<P> {
  function SetUp(props: P) {
    const route = useRoute();
    const arg = (route.params as RouteParams)?.arg as RouteArg<N> | undefined;
    const made = useSetup(() => build(arg, props));
    return made ? <View {...props} setup={made.value} /> : null;
  }
  return SetUp;
}

/**
 * What `build` made, once it has run: once per mounting of the calling component, in an effect, the
 * controllers it registers belonging to that mounting (see `SetupScope`). Undefined until then.
 */
export function useSetup<S>(build: () => S): { value: S } | undefined {
  const [scope] = useState(() => Get.scope(build));
  const made = useSyncExternalStore(scope.subscribe, scope.result) as { value: S } | undefined;
  useEffect(() => {
    scope.enter();
    return () => scope.leave();
  }, [scope]);
  return made;
}

/** A screen's setup that registers its `type` controller (or takes the one registered) and starts `fetch` on it. */
export function putAndFetch<C extends Controller>(type: ControllerType<C>, make: () => C, fetch: (controller: C) => Promise<void>): () => C {
  return () => {
    const controller = Get.put(type, make);
    void fetch(controller);
    return controller;
  };
}

/**
 * The argument the current route, route `N` of the route table, was opened with; undefined
 * when it was opened without one (by its address, for instance).
 */
export function useRouteArg<N extends RouteName = never>(): RouteArg<N> | undefined {
  const route = useRoute();
  return (route.params as RouteParams)?.arg as RouteArg<N> | undefined;
}
