import type { PressableProps } from 'react-native';
import type { DateChooserProps } from './dateChooserTypes';

/** On a phone the chooser is a button over its date box, read as the box: its name, its text as the value, its message as the hint. */
export function dateChooserButton({ name, value, message, messageId, style, testID }: DateChooserProps): PressableProps {
  return {
    style,
    accessibilityRole: 'button',
    accessibilityLabel: name,
    accessibilityValue: { text: value },
    accessibilityHint: message,
    'aria-invalid': message !== undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
    testID,
  };
}
