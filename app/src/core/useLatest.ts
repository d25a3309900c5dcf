import { useLayoutEffect, useRef } from 'react';

/**
 * A box holding `value` as of the last committed render, for listeners and callbacks
 * that are made once and must still call the newest handler. It is written after the
 * render commits, never during it, so a render React throws away leaves it as it was.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
