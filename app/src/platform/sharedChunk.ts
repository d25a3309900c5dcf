/** Phones: the whole app is one bundle, so there is nothing to load before a screen's module. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
