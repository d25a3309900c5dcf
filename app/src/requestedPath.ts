/** The address a browser asked for when the app started; opened once start-up has landed. */
let requestedPath: string | undefined;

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
