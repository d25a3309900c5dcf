import type { Size } from './screenSizeTypes';

/** The size the app is laid out at in a window of this size: on a phone, the window itself (the app is held upright). */
export function columnSize(window: Size): Size {
  return { width: window.width, height: window.height };
}

/** The width that text sizes scale with in a column this wide: on a phone, the column's. */
export function typeWidth(column: Size): number {
  return column.width;
}
