import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import DateTimePicker from '@react-native-community/datetimepicker';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';

export interface DateRange {
  first: Date;
  last: Date;
}

export interface DatePickerWidgetProps {
  label: string;
  value: string;
  onChange: (date: Date) => void;
  range: DateRange;
  error?: string;
  testID?: string;
}

/** The day the chooser opens on: today when it is selectable, else the last selectable day. */
function openingDate(range: DateRange, today: Date = new Date()): Date {
  return today >= range.first && today <= range.last ? today : range.last;
}

/** A read-only date field; a tap opens the platform's date chooser. */
export function DatePickerWidget({ label, value, onChange, range, error, testID }: DatePickerWidgetProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={`Choose ${label}`} testID={testID}>
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label={label}
            value={value}
            editable={false}
            accessibilityLabel={label}
            error={!!error}
            right={<TextInput.Icon icon="calendar-month" color={AppColor.secondaryGrey} />}
          />
        </View>
      </Pressable>
      {!!error && (
        <HelperText type="error" visible style={$error}>
          {error}
        </HelperText>
      )}
      {open && (
        <DateTimePicker
          mode="date"
          value={openingDate(range)}
          minimumDate={range.first}
          maximumDate={range.last}
          onValueChange={(_event, date) => {
            setOpen(false);
            onChange(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const { $error } = StyleSheet.create({
  $error: { paddingHorizontal: spacing.xs },
});
