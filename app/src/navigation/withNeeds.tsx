import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { Nav, type RouteParams } from './navigation';
import type { Rx } from '../core/Rx';
import type { RouteWithoutArg } from './routeNames';

/**
 * What a screen cannot be shown without (a route argument, or a selection made on
 * the screen before it), and what happens when that is missing — for instance
 * when it is opened by its address.
 */
export interface ScreenNeeds {
  /** Whether it is there; 'waiting' while it is still being looked up. */
  has: (arg: unknown) => boolean | 'waiting';
  /** The value whose announcements can change `has` while the route is shown. */
  watch?: () => Rx<unknown> | undefined;
  /**
   * Without it: the route to leave for (back to it when it is just below, else on a fresh
   * history), or the view shown in the screen's place, told whether it is still looked up.
   */
  otherwise: RouteWithoutArg | ComponentType<{ waiting: boolean }>;
}

function leaveFor(otherwise: RouteWithoutArg): void {
  const history = Nav.history();
  if (history[history.length - 2] === otherwise) Nav.back();
  else Nav.offAllNamed(otherwise);
}

const noSubscription = () => () => {};

/** `Screen`, shown only when what it needs is there; until then nothing of it is built. */
export function withNeeds(Screen: ComponentType, needs: ScreenNeeds): ComponentType {
  function NeedsGuard() {
    const route = useRoute();
    const arg = (route.params as RouteParams)?.arg;
    const watched = needs.watch?.();
    // Whether it is there, as of the watched value's last announcement: a value taken from the store, so that
    // the guard is drawn again exactly when that answer changes.
    const found = useSyncExternalStore(watched?.subscribe ?? noSubscription, () => needs.has(arg));
    const Otherwise = needs.otherwise;
    useEffect(() => {
      if (found === false && typeof Otherwise === 'string') leaveFor(Otherwise);
    }, [found, Otherwise]);
    if (found === true) return <Screen />;
    return typeof Otherwise === 'string' ? null : <Otherwise waiting={found === 'waiting'} />;
  }
  return NeedsGuard;
}
