import { Dimensions } from 'react-native';
import { phoneColumnWidth, REFERENCE_PHONE_WIDTH } from './phoneColumn';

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

/**
 * The width that text sizes scale with: the column's, but never narrower than the
 * reference phone. A zoomed browser reports a narrower window (half as wide at 200 %);
 * text scaled to that width would stay the same size on screen, so below the
 * reference phone it keeps the reference size in CSS pixels and grows with the zoom.
 */
const typeWidthAtStart = Math.max(size.width, REFERENCE_PHONE_WIDTH);

export function typeWidth(): number {
  return typeWidthAtStart;
}
