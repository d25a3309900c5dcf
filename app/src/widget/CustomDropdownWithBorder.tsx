import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Menu } from 'react-native-paper';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { AppText } from './AppText';

/** One choice of a dropdown: the value handed to the change handler and the text shown for it. */
export interface DropdownItem {
  value: string;
  text: string;
}

/** Menu items whose value and shown text are the option's text, in list order. */
export function dropdownItems(options: readonly string[]): DropdownItem[] {
  return options.map((option) => ({ value: option, text: option }));
}

export interface CustomDropdownWithBorderProps {
  /** Shown, small and grey, while no value is selected. */
  hint: string;
  /** Set in the border; none when absent. */
  label?: string;
  value?: string;
  onChanged: (value: string | undefined) => void;
  items: readonly DropdownItem[];
  /** The accessible name; the label, or the hint when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An outlined dropdown with its label in the border and a downward arrow. */
export function CustomDropdownWithBorder({ hint, label, value, onChanged, items, accessibilityLabel, testID }: CustomDropdownWithBorderProps) {
  const [open, setOpen] = useState(false);
  // The toolkit's menu, built closed, hands the focus to its button once its closing animation
  // ends, which would take the focus from the screen's title as the screen opens. It is built
  // the first time it opens, and from then on gives the focus back to the button as it closes.
  const [built, setBuilt] = useState(false);
  const shown = items.find((item) => item.value === value)?.text;
  const name = accessibilityLabel ?? label ?? hint;
  // Read as what it shows: "Loan Period: Month".
  const spoken = shown === undefined ? name : `${name}: ${shown}`;
  const button = (
    <Pressable
      style={$box}
      onPress={() => {
        setBuilt(true);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-haspopup="menu"
      aria-expanded={open}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      {shown === undefined ? (
        <AppText size={12} color={AppColor.secondaryGrey} numberOfLines={1} ellipsizeMode="tail" style={$text}>
          {hint}
        </AppText>
      ) : (
        <AppText size={14} color={AppColor.black} numberOfLines={1} style={$text}>
          {shown}
        </AppText>
      )}
      <MaterialCommunityIcons name="menu-down" size={24} color={AppColor.secondaryGrey} />
    </Pressable>
  );
  return (
    <View style={$field}>
      {built ? (
        <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={button}>
          <View role="menu" accessibilityLabel={name}>
            {items.map((item) => (
              <Menu.Item
                key={item.value}
                title={item.text}
                accessibilityLabel={item.text}
                onPress={() => {
                  setOpen(false);
                  onChanged(item.value);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        button
      )}
      {label !== undefined ? (
        // The button's name already says it.
        <View style={$labelHolder} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <AppText size={12} color={AppColor.secondaryGrey} style={$label}>
            {label}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const { $field, $box, $text, $labelHolder, $label } = StyleSheet.create({
  $field: { paddingTop: 6 },
  $box: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: AppColor.secondaryGrey,
    borderRadius: 10,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white,
  },
  $text: { flex: 1 },
  $labelHolder: { position: 'absolute', top: 0, left: spacing.sm },
  $label: { backgroundColor: AppColor.white, paddingHorizontal: spacing.xs },
});
