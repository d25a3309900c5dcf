/** In a browser the page's own address is the app's: the navigator reads paths, no prefix. */
export function appAddressPrefixes(): string[] {
  return [];
}

/** The address the page was opened at. */
export function initialAppAddress(): string | null | Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return `${window.location.origin}${window.location.pathname}`;
}

/** A new address after the start is the browser's own history (back, forward), which the navigator follows itself. */
export function onAppAddress(_listener: (url: string) => void): () => void {
  return () => undefined;
}
