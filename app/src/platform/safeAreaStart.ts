import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the window's safe-area insets and size as the system gave them at start, so the app is drawn in its first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
