import { useEffect, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { Nav, type RouteParams } from './navigation';

/**
 * What a screen cannot be shown without (a route argument, or a selection made on
 * the screen before it), and where it goes when that is missing — for instance
 * when it is opened by its address.
 */
export interface ScreenNeeds {
  has: (arg: unknown) => boolean;
  otherwise: string;
}

/** Leaves for `otherwise`: back to it when it is just below, else on a fresh history. */
function leaveFor(otherwise: string): void {
  const history = Nav.history();
  if (history[history.length - 2] === otherwise) Nav.back();
  else Nav.offAllNamed(otherwise);
}

/** `Screen`, shown only when what it needs is there; otherwise nothing is built and the route leaves. */
export function withNeeds(Screen: ComponentType, needs: ScreenNeeds): ComponentType {
  function NeedsGuard() {
    const route = useRoute();
    const ready = needs.has((route.params as RouteParams)?.arg);
    useEffect(() => {
      if (!ready) leaveFor(needs.otherwise);
    }, [ready]);
    return ready ? <Screen /> : null;
  }
  return NeedsGuard;
}
