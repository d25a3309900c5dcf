import { Rx } from '../core/Rx';
import { clearTabValues, readTabValue, writeTabValue } from '../platform/tabStore';

/**
 * What the app keeps for a reload of its page: the selections the screens are
 * shown for and the arguments of the routes, for this browser tab only and for
 * the customer signed in when they were kept. Only plain, non-secret texts and
 * figures a screen needs are kept. On a phone nothing is kept (the app is never
 * reloaded there).
 */

/** How a value is kept: as plain JSON data, and read back (undefined when it is not what is kept). */
export interface TabCodec<T> {
  /** The JSON data kept for `value`; undefined keeps nothing. */
  write(value: T): unknown;
  read(stored: unknown): T | undefined;
}

/** One named value kept for the tab. */
export class TabSlot<T> {
  constructor(
    private readonly name: string,
    private readonly codec: TabCodec<T>,
  ) {}

  read(): T | undefined {
    const text = readTabValue(this.name);
    if (text === undefined) return undefined;
    try {
      return this.codec.read(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Keeps `value` in place of the earlier one; undefined, or a value the codec does not keep, forgets it. */
  keep(value: T | undefined): void {
    const data = value === undefined ? undefined : this.codec.write(value);
    writeTabValue(this.name, data === undefined ? undefined : JSON.stringify(data));
  }
}

/** A text. */
export const textCodec: TabCodec<string> = {
  write: (value) => (typeof value === 'string' ? value : undefined),
  read: (stored) => (typeof stored === 'string' ? stored : undefined),
};

/** A finite figure. */
export const figureCodec: TabCodec<number> = {
  write: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  read: (stored) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined),
};

type FieldKind = 'text' | 'figure';

/**
 * A record kept by the fields named in `fields`, each a text or a figure; other
 * fields are not kept. A stored field of the wrong kind rejects the whole record.
 */
export function recordCodec<T extends object>(make: () => T, fields: Partial<Record<keyof T & string, FieldKind>>): TabCodec<T> {
  const kinds = Object.entries(fields) as [keyof T & string, FieldKind][];
  const isKind = (value: unknown, kind: FieldKind) =>
    kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value);
  return {
    write(value) {
      const data: Record<string, unknown> = {};
      for (const [name, kind] of kinds) if (isKind(value[name], kind)) data[name] = value[name];
      return data;
    },
    read(stored) {
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
      const data = stored as Record<string, unknown>;
      const record = make();
      for (const [name, kind] of kinds) {
        if (!Object.prototype.hasOwnProperty.call(data, name)) continue;
        if (!isKind(data[name], kind)) return undefined;
        record[name] = data[name] as T[keyof T & string];
      }
      return record;
    },
  };
}

/** An observable value that starts from what the tab kept and keeps every value it announces. */
export function tabKeptRx<T>(slot: TabSlot<T>, initial: T): Rx<T> {
  const rx = new Rx(slot.read() ?? initial);
  rx.subscribe(() => slot.keep(rx.value));
  return rx;
}

const owner = new TabSlot('owner', textCodec);

/**
 * Makes the tab's memory that of the customer `customer` who has just signed in:
 * what another customer (or a visitor) left in it is forgotten.
 */
export function claimTab(customer: string): void {
  if (owner.read() === customer) return;
  clearTabValues();
  owner.keep(customer);
}

/** Forgets everything the tab kept (at logout). */
export function forgetTab(): void {
  clearTabValues();
}

let routeArgCodecs: ReadonlyMap<string, TabCodec<unknown>> = new Map();

/** Declares the routes whose argument is kept for a reload, each with how it is kept. */
export function setKeptRouteArgs(codecs: Iterable<readonly [string, TabCodec<unknown>]>): void {
  routeArgCodecs = new Map(codecs);
}

const routeArgSlot = (route: string) => {
  const codec = routeArgCodecs.get(route);
  return codec && new TabSlot(`arg:${route}`, codec);
};

/** Keeps the argument `route` was last shown with, when that route keeps its argument. */
export function keepRouteArg(route: string, arg: unknown): void {
  routeArgSlot(route)?.keep(arg);
}

/** The argument `route` was last shown with in this tab, when it keeps its argument. */
export function keptRouteArg(route: string): unknown {
  return routeArgSlot(route)?.read();
}
