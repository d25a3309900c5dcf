import { PixelRatio } from 'react-native';
import { readerTextScale } from '../platform/readerTextScale';
import { REFERENCE_PHONE_WIDTH } from './phoneColumn';
import { screenSize, typeWidth } from './screenSize';

/**
 * The most a phone's system font size enlarges a text: beyond it, the fixed-height
 * rows and buttons of the screens would clip their text.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/**
 * How much larger text is drawn than the column's width alone would make it: 1 normally,
 * 2 in a browser zoomed to 200 % or set to twice the text size, up to the cap on a phone.
 */
export function textEnlargement(): number {
  const systemFontScale = Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);
  return (typeWidth() / screenSize().width) * readerTextScale() * systemFontScale;
}

/**
 * Whether text is so large for the column that what stands side by side (two boxes of a
 * form, two captioned values) goes one under the other instead, each with the full width.
 */
export function textIsLarge(): boolean {
  return textEnlargement() >= 1.4;
}

/** A percentage of the screen width, in layout points. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screenSize().width * percent) / 100);
}

/** A percentage of the screen height, in layout points. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screenSize().height * percent) / 100);
}

/** A font size in points scaled to the screen width, and to the reader's text size on the web. */
export function sp(points: number): number {
  return PixelRatio.roundToNearestPixel(((points * typeWidth()) / REFERENCE_PHONE_WIDTH) * readerTextScale());
}

/** A font size of fixed points, scaled to the reader's text size on the web. */
export function fixedSp(points: number): number {
  return PixelRatio.roundToNearestPixel(points * readerTextScale());
}
