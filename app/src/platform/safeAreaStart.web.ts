import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | null | undefined;

/**
 * The page's safe-area insets and size, read once before the first frame (as the safe-area
 * provider reads them itself later), so that the app is drawn in its first frame instead of the
 * one after. The shell reads them before anything is drawn; a render only gets them back.
 */
export function startMetrics(): Metrics | null {
  measured ??= measure();
  return measured;
}

function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight } };
}
