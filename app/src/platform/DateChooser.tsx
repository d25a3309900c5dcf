/*
 * Draws the date box as a button and keeps one piece of state, whether the sheet with the inline
 * calendar is open. The button sets it; choosing a day, Cancel and dismissing the sheet clear it,
 * and of these only choosing a day reaches onChoose. The chosen date is not stored here: the
 * calendar takes it from `selected`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Button, Modal, Portal } from 'react-native-paper';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { inRange, openingDate } from '../util/dateRange';
import { dateChooserButton } from './dateChooserButton';
import type { DateChooserProps } from './dateChooserTypes';

/** iOS: a tap on the date box opens the system calendar in a sheet; choosing a day closes it. */
export function DateChooser(props: DateChooserProps) {
  const { range, selected, onChoose, testID } = props;
  const [open, setOpen] = useState(false);
  // Worked out on every render, so a new `selected` or `range` moves the calendar; a selection
  // outside the range gives way to openingDate(range).
  const start = selected && inRange(selected, range) ? selected : openingDate(range);
  return (
    <>
      <Pressable {...dateChooserButton(props)} onPress={() => setOpen(true)} />
      <Portal>
        <Modal visible={open} onDismiss={() => setOpen(false)} contentContainerStyle={$sheet}>
          <RNDateTimePicker
            value={start}
            mode="date"
            display="inline"
            minimumDate={range.first}
            maximumDate={range.last}
            accentColor={AppColor.primary}
            testID={testID ? `${testID}-picker` : undefined}
            onValueChange={(_, date) => {
              setOpen(false);
              onChoose(date);
            }}
          />
          <Button onPress={() => setOpen(false)} textColor={AppColor.primary} accessibilityLabel="Cancel">
            Cancel
          </Button>
        </Modal>
      </Portal>
    </>
  );
}

const { $sheet } = StyleSheet.create({
  $sheet: { backgroundColor: AppColor.white, margin: spacing.lg, padding: spacing.md, borderRadius: 10 },
});
