import { Dimensions } from 'react-native';

/** The size the app's sizes are computed from: on a phone, its window (the app is held upright). */
export function screenSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** The width that text sizes scale with: on a phone, its window's. */
export function typeWidth(): number {
  return Dimensions.get('window').width;
}
