/*
 * Shows the caller's text in a field that cannot be typed in, and takes the date from a native
 * browser input below it. A choice leaves through `onChange`; the field changes only when the
 * caller passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { spacing } from '../theme/spacing';
import type { DatePickerWidgetProps, DateRange } from './DatePickerWidget';

// The browser's date input opens on today when today is selectable.

export type { DatePickerWidgetProps, DateRange };

/**
 * Built from local date parts, as `toISOString` converts to UTC and could give the day before. 5
 * March 2024 gives 2024-03-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A read-only date field with the browser's date input beside it as the chooser. */
export function DatePickerWidget({ label, value, onChange, range, error, testID }: DatePickerWidgetProps) {
  return (
    <View testID={testID}>
      <TextInput mode="outlined" label={label} value={value} editable={false} accessibilityLabel={label} error={!!error} />
      <input
        type="date"
        aria-label={`Choose ${label}`}
        min={isoDay(range.first)}
        max={isoDay(range.last)}
        style={{ marginTop: spacing.xs, fontSize: 16, padding: spacing.xs }}
        onChange={(event) => {
          // A cleared input gives an empty string, which parses to year 0 and is not reported.
          // 2024-03-05 becomes 2024, 3, 5, then month index 2.
          const [year, month, day] = event.currentTarget.value.split('-').map(Number);
          if (year && month && day) onChange(new Date(year, month - 1, day));
        }}
      />
      {!!error && (
        <HelperText type="error" visible style={$error}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const { $error } = StyleSheet.create({
  $error: { paddingHorizontal: spacing.xs },
});
