import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Menu } from 'react-native-paper';
import { useMenuKeys } from '../platform/menuKeys';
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

/**
 * An outlined dropdown with its label in the border and a downward arrow. Its menu follows the
 * keys of a menu: the arrows, Home and End move between the items, Enter chooses, Escape closes.
 */
export function CustomDropdownWithBorder({ hint, label, value, onChanged, items, accessibilityLabel, testID }: CustomDropdownWithBorderProps) {
  const [open, setOpen] = useState(false);
  const menu = useRef<View>(null);
  const opener = useRef<View>(null);
  useMenuKeys({ open, menu, opener, close: () => setOpen(false) });
  const shown = items.find((item) => item.value === value)?.text;
  const name = accessibilityLabel ?? label ?? hint;
  // Read as what it shows: "Loan Period: Month".
  const spoken = shown === undefined ? name : `${name}: ${shown}`;
  return (
    <View style={$field}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable
            ref={opener}
            style={$box}
            onPress={() => setOpen(true)}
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
        }
      >
        <View ref={menu} role="menu" accessibilityLabel={name}>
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
