import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader say a message now (a field's new error, say). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
