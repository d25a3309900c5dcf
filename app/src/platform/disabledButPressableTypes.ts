import type { AccessibilityState } from 'react-native';

/** The props that mark a control disabled for assistive technology while it still takes taps. */
export interface DisabledButPressableMark {
  accessibilityState: AccessibilityState;
  /** Where the platform has to set the mark on the element itself. */
  ref?: (node: unknown) => void;
}
