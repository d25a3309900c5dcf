import type { DisabledButPressableMark } from './disabledButPressableTypes';

/**
 * Marks a control disabled for assistive technology while it still takes taps (a
 * greyed entry that explains itself when tapped).
 */
export function disabledButPressable(disabled: boolean): DisabledButPressableMark {
  return { accessibilityState: { disabled } };
}
