import { Dimensions, PixelRatio } from 'react-native';

/** Design reference width: sizes given in scaled points are scaled from it. */
const REFERENCE_WIDTH = 375;

function screen() {
  return Dimensions.get('window');
}

/** A percentage of the screen width, in layout points. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screen().width * percent) / 100);
}

/** A percentage of the screen height, in layout points. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((screen().height * percent) / 100);
}

/** A font size in points scaled to the screen width. */
export function sp(points: number): number {
  return PixelRatio.roundToNearestPixel((points * screen().width) / REFERENCE_WIDTH);
}
