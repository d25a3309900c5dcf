/** The address asked for at start, or later by a link on a phone; opened once start-up has landed. */
let requestedPath: string | undefined;
const arrivalListeners = new Set<() => void>();

export function recordRequestedPath(path: string | undefined): void {
  requestedPath = path;
}

export function peekRequestedPath(): string | undefined {
  return requestedPath;
}

export function takeRequestedPath(): string | undefined {
  const path = requestedPath;
  requestedPath = undefined;
  return path;
}

/** Forgets the address asked for, unopened: it belonged to a session that has ended. */
export function forgetRequestedPath(): void {
  requestedPath = undefined;
}

/** An address that arrived while the app runs: kept as the one asked for, and announced. */
export function requestPathWhileRunning(path: string): void {
  requestedPath = path;
  for (const listener of [...arrivalListeners]) listener();
}

/** Hears the addresses that arrive while the app runs; returns the way to stop. */
export function onPathRequestedWhileRunning(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}
