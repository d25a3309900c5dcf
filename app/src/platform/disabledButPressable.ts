import type { AccessibilityState } from 'react-native';

/**
 * Marks a control disabled for assistive technology while it still takes taps (a
 * greyed entry that explains itself when tapped).
 */
export function disabledButPressable(disabled: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { disabled } };
}
