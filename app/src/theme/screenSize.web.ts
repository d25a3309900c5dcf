import { Dimensions } from 'react-native';
import { phoneColumnWidth } from './phoneColumn';

/**
 * The web: the app's column, as wide as the window at start but no wider than a
 * phone, and the window's height at start. Styles computed when a module loads and
 * sizes computed while drawing must agree, so the size is taken once and kept for
 * the page's life: resizing the window moves the column but keeps its type and
 * spacing (a reload lays the app out again for the new window).
 */
const atStart = Dimensions.get('window');
const size = Object.freeze({ width: phoneColumnWidth(atStart.width), height: atStart.height });

export function screenSize(): { width: number; height: number } {
  return size;
}
