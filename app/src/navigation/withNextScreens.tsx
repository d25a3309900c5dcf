import { useEffect, type ComponentType } from 'react';

/** `Screen`, which calls `fetchAhead` each time it is opened, once it is drawn: to fetch what it leads to. */
export function withNextScreens<P extends object>(Screen: ComponentType<P>, fetchAhead: () => void): ComponentType<P> {
  function FetchingAhead(props: P) {
    useEffect(() => fetchAhead(), []);
    return <Screen {...props} />;
  }
  return FetchingAhead;
}
