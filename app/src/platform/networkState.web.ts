/** Calls `listener` each time the browser goes back online; returns the way to stop. */
export function onConnectionRestored(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
