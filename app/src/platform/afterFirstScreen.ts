/**
 * Runs `work` once the first screen is drawn and the app is idle: what the first screen does
 * not need (the text faces, the code of the next screens) waits for it.
 */
export function afterFirstScreen(work: () => void): void {
  const idle = globalThis.requestIdleCallback as ((callback: () => void, options?: { timeout: number }) => number) | undefined;
  if (idle) idle(work, { timeout: 1000 });
  else setTimeout(work, 0);
}
