/** The widest the app is laid out: a wider web window shows it in a centred column this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The phone width the design's sizes are given for: sizes in scaled points are scaled from it. */
export const REFERENCE_PHONE_WIDTH = 375;

/** The width the app is laid out at in a window this wide. */
export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
