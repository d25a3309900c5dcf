import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Validator } from '../helper/AppValidator';
import { DateChooser } from '../platform/DateChooser';
import { CustomTextFormField } from '../form/CustomTextFormField';
import type { FormKey } from '../form/FormKey';
import { TextHolder } from '../form/TextHolder';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { outOfRangeMessage, type DateRange } from '../util/dateRange';

export type { DateRange } from '../util/dateRange';

export interface DatePickerWidgetProps {
  /** The field label. A screen reader reads the box once, as the chooser laid over it, named "Choose <label>", with the box's text. */
  label: string;
  /** The text shown, already formatted by the caller. */
  value: string;
  /** A date was chosen. */
  onChange: (date: Date) => void;
  /** Selectable dates; the chooser opens on today when in range, else on `range.last`. */
  range: DateRange;
  /** A validator message shown under the box. */
  error?: string;
  testID?: string;
  /** The form whose validation runs `validator` on the shown text and shows its message. */
  formKey?: FormKey;
  validator?: Validator;
}

/** A read-only date box with a calendar icon; a tap on it opens the platform's date chooser. */
export function DatePickerWidget({ label, value, onChange, range, error, testID, formKey, validator }: DatePickerWidgetProps) {
  // The box only shows the caller's text, so it is drawn from it in the same render.
  const holder = useMemo(() => new TextHolder(value), [value]);
  const [chosen, setChosen] = useState<Date | undefined>();
  const [outOfRange, setOutOfRange] = useState(false);
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    // Cleared by the caller, the box forgets the chosen date: the chooser opens on its default day again.
    if (value === '') setChosen(undefined);
  }
  const message = error ?? (outOfRange ? outOfRangeMessage(range) : undefined);
  return (
    <View>
      <View style={$box}>
        <CustomTextFormField
          holder={holder}
          label={label}
          enable={false}
          choosable
          formKey={formKey}
          validator={validator}
          error={message}
          testID={testID}
          standIn={(reading) => (
            <DateChooser
              name={`Choose ${label}`}
              value={value}
              message={reading.message}
              messageId={reading.messageId}
              range={range}
              selected={chosen}
              onChoose={(date) => {
                setChosen(date);
                setOutOfRange(false);
                onChange(date);
              }}
              onOutOfRange={() => setOutOfRange(true)}
              style={$chooser}
              testID={testID ? `${testID}-chooser` : undefined}
            />
          )}
        />
        <MaterialCommunityIcons name="calendar-month" size={22} color={AppColor.secondaryGrey} style={$icon} pointerEvents="none" />
      </View>
    </View>
  );
}

/** The outlined box is 56 points tall below the 6 points its floating label takes. */
const BOX_TOP = 6;
const BOX_HEIGHT = 56;

const { $box, $icon, $chooser } = StyleSheet.create({
  $box: { position: 'relative' },
  $icon: { position: 'absolute', right: spacing.md, top: BOX_TOP + (BOX_HEIGHT - 22) / 2 },
  $chooser: { position: 'absolute', left: 0, right: 0, top: BOX_TOP, height: BOX_HEIGHT },
});
