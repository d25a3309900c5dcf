/**
 * What a browser tab keeps for a reload of the page. A phone app is never
 * reloaded, so on a phone nothing is kept: reads find nothing, writes are dropped.
 */

export function readTabValue(_name: string): string | undefined {
  return undefined;
}

export function writeTabValue(_name: string, _value: string | undefined): void {}

export function clearTabValues(): void {}
