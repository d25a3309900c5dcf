/** A phone app is not opened at an address: there is no start query. */
export function takeStartQuery(_route: string, _name: string, _taker?: string): string | undefined {
  return undefined;
}

/** A phone is told the address it was opened at only once the navigator asks for it. */
export function startPath(): string | undefined {
  return undefined;
}
