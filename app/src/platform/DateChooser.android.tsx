/*
 * Draws the date box as a button whose press opens the dialog by a call, so no open state is kept
 * here.
 */
import { Pressable } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { inRange, openingDate } from '../util/dateRange';
import { dateChooserButton } from './dateChooserButton';
import type { DateChooserProps } from './dateChooserTypes';

/** Android: a tap on the date box opens the system date dialog. */
export function DateChooser(props: DateChooserProps) {
  const { range, selected, onChoose } = props;
  // A selected date outside the range is passed over, and the dialog starts at openingDate(range),
  // as with nothing selected.
  const open = () =>
    DateTimePickerAndroid.open({
      value: selected && inRange(selected, range) ? selected : openingDate(range),
      mode: 'date',
      minimumDate: range.first,
      maximumDate: range.last,
      onValueChange: (_, date) => onChoose(date),
    });
  return <Pressable {...dateChooserButton(props)} onPress={open} />;
}
