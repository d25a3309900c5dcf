import { phoneColumnWidth, REFERENCE_PHONE_WIDTH } from './phoneColumn';
import type { Size } from './screenSizeTypes';

/**
 * The web: the app's column, as wide as the window but no wider than a phone, and as
 * tall as the window. It follows the window as it is resized.
 */
export function columnSize(window: Size): Size {
  return { width: phoneColumnWidth(window.width), height: window.height };
}

/**
 * The width that text sizes scale with: the column's, but never narrower than the
 * reference phone. A zoomed browser reports a narrower window (half as wide at 200 %);
 * text scaled to that width would stay the same size on screen, so below the
 * reference phone it keeps the reference size in CSS pixels and grows with the zoom.
 */
export function typeWidth(column: Size): number {
  return Math.max(column.width, REFERENCE_PHONE_WIDTH);
}
