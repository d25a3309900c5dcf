/*
 * Draws a full row as a single button that calls `onTap`, with the title and a decorative chevron
 * that is hidden from screen readers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';
import { AppText } from './AppText';

export interface LinkRowProps {
  title: string;
  onTap: () => void;
}

/** A row that opens another screen: its title, and a chevron on the right. */
export function LinkRow({ title, onTap }: LinkRowProps) {
  // The title is also the accessible name, so the row is announced by it alone.
  return (
    <Pressable style={$row} onPress={onTap} accessibilityRole="button" accessibilityLabel={title}>
      <AppText preset="medium" size={15} color={AppColor.black} style={$title}>
        {title}
      </AppText>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColor.darkText} accessibilityElementsHidden importantForAccessibility="no" />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which holds the chevron at the right edge. The row is at
 * least 48 points tall and grows when a long title wraps.
 */
const { $row, $title } = StyleSheet.create({
  $row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.divider,
  },
  $title: { flex: 1 },
});
