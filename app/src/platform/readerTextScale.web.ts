/** The browsers' standard text size: `medium`, the root element's size unless the reader changed it. */
const STANDARD_ROOT_PX = 16;

/**
 * The web: the browser's text-size setting, read from the root element's font size
 * at start: unlike a resized window, a change of this setting raises no event a page can follow.
 */
const atStart = (() => {
  if (typeof document === 'undefined') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / STANDARD_ROOT_PX : 1;
})();

export function readerTextScale(): number {
  return atStart;
}
