import { PixelRatio } from 'react-native';
import { screenSize } from './screenSize';

/** Design reference width: sizes given in scaled points are scaled from it. */
const REFERENCE_WIDTH = 375;

/** A percentage of the screen width, in layout points. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screenSize().width * percent) / 100);
}

/** A percentage of the screen height, in layout points. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screenSize().height * percent) / 100);
}

/** A font size in points scaled to the screen width. */
export function sp(points: number): number {
  return PixelRatio.roundToNearestPixel((points * screenSize().width) / REFERENCE_WIDTH);
}
