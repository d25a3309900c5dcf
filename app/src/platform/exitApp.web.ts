/** History entries that were there before the app's first page, plus that page. */
const entriesAtStart = typeof window !== 'undefined' ? window.history.length : 1;

/** A web page cannot close itself: go back past the app's pages, or leave to a blank page when none came before. */
export function exitApp(): void {
  if (entriesAtStart > 1) window.history.go(-(window.history.length - entriesAtStart + 1));
  else window.location.replace('about:blank');
}
