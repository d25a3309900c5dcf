/** The address the page was opened at, read before navigation rewrites it. */
const start =
  typeof window !== 'undefined' && window.location
    ? { path: window.location.pathname.replace(/(.)\/+$/, '$1'), query: new URLSearchParams(window.location.search) }
    : undefined;
let taken = false;

/**
 * The value of `name` in the query of the address the page was opened at, for the
 * screen of that address (`route`); given out once, to the first screen that asks.
 */
export function takeStartQuery(route: string, name: string): string | undefined {
  if (taken || !start || start.path !== route) return undefined;
  const value = start.query.get(name);
  if (value === null || value === '') return undefined;
  taken = true;
  return value;
}
