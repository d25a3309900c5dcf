import { Pressable } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { inRange, openingDate } from '../util/dateRange';
import type { DateChooserProps } from './dateChooserTypes';

/** Android: a tap on the date box opens the system date dialog. */
export function DateChooser({ name, value, message, messageId, range, selected, onChoose, style, testID }: DateChooserProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: selected && inRange(selected, range) ? selected : openingDate(range),
      mode: 'date',
      minimumDate: range.first,
      maximumDate: range.last,
      onValueChange: (_, date) => onChoose(date),
    });
  return (
    <Pressable
      style={style}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityValue={{ text: value }}
      accessibilityHint={message}
      aria-invalid={message !== undefined}
      aria-describedby={message !== undefined ? messageId : undefined}
      testID={testID}
    />
  );
}
