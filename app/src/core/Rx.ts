import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A copy of `value` that no later change to it reaches: an array or an object (of whatever
 * class) is copied with the arrays it holds, one level down (a screen model's list), and frozen.
 * The records inside are shared: they are not changed once made.
 */
export function snapshotOf<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return Object.freeze([...value]) as T;
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) copy[key] = Array.isArray(field) ? Object.freeze([...field]) : field;
  return Object.freeze(copy) as T;
}

/**
 * An observable value. Assigning `value` or calling `refresh()` notifies the
 * subscribers; changing a field inside the held value does not.
 *
 * What a component draws is `snapshot`: a copy taken at each notification, so a redraw for any other
 * reason shows what was last announced. While nothing follows the value, the next reader takes a
 * fresh copy: a screen drawn for the first time shows the value as it is then.
 */
export class Rx<T> {
  private current: T;
  private listeners = new Set<Listener>();
  private taken: T | undefined;
  private fresh = false;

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
    this.taken = snapshotOf(this.current);
    this.fresh = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** The value as of the last notification (or as it is, when nothing has followed it since). */
  snapshot = (): T => {
    if (!this.fresh) {
      this.taken = snapshotOf(this.current);
      this.fresh = true;
    }
    return this.taken as T;
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.fresh = false;
    };
  };
}

/** The snapshot of `rx`; the calling component redraws whenever `rx` notifies. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, rx.snapshot, rx.snapshot);
}
