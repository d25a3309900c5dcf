import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { readerTextScale } from '../platform/readerTextScale';
import { REFERENCE_PHONE_WIDTH } from './phoneColumn';
import { columnSize, typeWidth } from './screenSize';
import type { Size } from './screenSizeTypes';

/**
 * The most a phone's system font size enlarges a text: beyond it, the fixed-height
 * rows and buttons of the screens would clip their text.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/** The window as React Native tells of it: its size, its pixels per point and the system font size. */
export interface WindowSize extends Size {
  scale: number;
  fontScale: number;
}

/** How a platform lays the app out in a window. */
export interface ColumnRules {
  columnSize: (window: Size) => Size;
  typeWidth: (column: Size) => number;
  /** How much larger than standard the reader wants text (1 on a phone, which scales text itself). */
  readerTextScale: number;
}

/** The sizes of the app's layout in a window of one size. */
export interface Sizes {
  /** A percentage of the column's width, in layout points. */
  wp: (percent: number) => number;
  /** A percentage of the column's height, in layout points. */
  hp: (percent: number) => number;
  /** A font size in points scaled to the column's width, and to the reader's text size on the web. */
  sp: (points: number) => number;
  /**
   * How much larger text is drawn than the column's width alone would make it: 1 normally,
   * 2 in a browser zoomed to 200 % or set to twice the text size, up to the cap on a phone.
   */
  textEnlargement: number;
  /**
   * Whether text is so large for the column that what stands side by side (two boxes of a
   * form, two captioned values) goes one under the other instead, each with the full width.
   */
  textIsLarge: boolean;
}

const thisPlatform = (): ColumnRules => ({ columnSize, typeWidth, readerTextScale: readerTextScale() });

/** The sizes of the layout in `window`, laid out by `rules` (this platform's unless told). */
export function sizesFor(window: WindowSize, rules: ColumnRules = thisPlatform()): Sizes {
  const column = rules.columnSize(window);
  const textWidth = rules.typeWidth(column);
  const toPixel = (points: number) => Math.round(points * window.scale) / window.scale;
  const systemFontScale = Math.min(window.fontScale, MAX_FONT_SIZE_MULTIPLIER);
  const textEnlargement = (textWidth / column.width) * rules.readerTextScale * systemFontScale;
  return {
    wp: (percent) => toPixel((column.width * percent) / 100),
    hp: (percent) => toPixel((column.height * percent) / 100),
    sp: (points) => toPixel(((points * textWidth) / REFERENCE_PHONE_WIDTH) * rules.readerTextScale),
    textEnlargement,
    textIsLarge: textEnlargement >= 1.4,
  };
}

let latest: { window: WindowSize; sizes: Sizes } | undefined;

const sameWindow = (a: WindowSize, b: WindowSize) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;

/** The sizes for the window as it is now: the same object for as long as the window keeps its size. */
function currentSizes(): Sizes {
  const window = Dimensions.get('window');
  if (latest === undefined || !sameWindow(latest.window, window)) latest = { window, sizes: sizesFor(window) };
  return latest.sizes;
}

function subscribeToWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The sizes of the layout in the window as it is now. A window resized, a phone turned
 * or its system font size changed draws the component again with the new sizes.
 */
export function useSizes(): Sizes {
  return useSyncExternalStore(subscribeToWindow, currentSizes);
}

/** What each maker of sized styles last made, and for which sizes: one set for every component that draws with them. */
const madeStyles = new WeakMap<(sizes: Sizes) => unknown, { sizes: Sizes; styles: unknown }>();

function sizedStyles<T>(make: (sizes: Sizes) => T, sizes: Sizes): T {
  const made = madeStyles.get(make);
  if (made?.sizes === sizes) return made.styles as T;
  const styles = make(sizes);
  madeStyles.set(make, { sizes, styles });
  return styles;
}

/**
 * Styles made by `make` (a function of the module, not of the render) from the sizes of
 * the window as it is now, made again when the window's size changes. Every component that
 * draws with the same `make` shares the styles it made.
 */
export function useSizedStyles<T>(make: (sizes: Sizes) => T): T {
  const sizes = useSizes();
  return useMemo(() => sizedStyles(make, sizes), [make, sizes]);
}

/** A font size of fixed points, scaled to the reader's text size on the web. */
export function fixedSp(points: number): number {
  return PixelRatio.roundToNearestPixel(points * readerTextScale());
}
