import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * An observable value. Assigning `value` or calling `refresh()` notifies the
 * subscribers; changing a field inside the held value does not.
 */
export class Rx<T> {
  private current: T;
  private listeners = new Set<Listener>();
  /** Bumped on every notification, so a redraw happens even when the same object is refreshed. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.refresh();
  }

  refresh(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** Redraws the calling component whenever `rx` notifies, and returns its value. */
export function useRx<T>(rx: Rx<T>): T {
  useSyncExternalStore(rx.subscribe, () => rx.version, () => rx.version);
  return rx.value;
}

/**
 * What `read` made of `rx` at its last notification (or when first drawn). A
 * redraw for any other reason shows the same, even when fields inside the
 * value have changed unannounced since.
 */
export function useAnnounced<T, S>(rx: Rx<T>, read: (value: T) => S): S {
  const version = useSyncExternalStore(rx.subscribe, () => rx.version, () => rx.version);
  const [last, setLast] = useState(() => ({ version, snapshot: read(rx.value) }));
  if (last.version === version) return last.snapshot;
  // A notification since the last draw: React draws again at once with the new snapshot kept.
  const next = { version, snapshot: read(rx.value) };
  setLast(next);
  return next.snapshot;
}
