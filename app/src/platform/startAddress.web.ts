/** The address the page was opened at, read before navigation rewrites it. */
const start =
  typeof window !== 'undefined' && window.location
    ? { path: window.location.pathname.replace(/(.)\/+$/, '$1'), query: new URLSearchParams(window.location.search) }
    : undefined;
let taken = false;
let takenBy: string | undefined;

/**
 * The value of `name` in the query of the address the page was opened at, for the
 * screen of that address (`route`); given out once, to the first screen that asks.
 * The screen that took it (`taker`, its route key) gets it again when its first
 * render is started over (as when it waited for its module).
 */
export function takeStartQuery(route: string, name: string, taker?: string): string | undefined {
  if (!start || start.path !== route) return undefined;
  if (taken && (taker === undefined || taker !== takenBy)) return undefined;
  const value = start.query.get(name);
  if (value === null || value === '') return undefined;
  taken = true;
  takenBy = taker;
  return value;
}

/** The path of the address the page was opened at (`/locate_us`), for start-up to fetch that page's code early. */
export function startPath(): string | undefined {
  return start?.path;
}
