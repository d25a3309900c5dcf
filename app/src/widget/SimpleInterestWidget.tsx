/*
 * Lays out two label and value pairs side by side, with a gap that follows the screen's width
 * between them. The row owns the layout and the optional line, while `Column` draws the texts of
 * one side or nothing at all.
 */
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { useSizes } from '../theme/responsive';
import { spacing } from '../theme/spacing';
import { AppText } from './AppText';

export interface SimpleInterestWidgetProps {
  leftLabel: string;
  leftValue: string;
  /** Empty labels and values leave that side blank. */
  rightLabel?: string;
  rightValue?: string;
  /** A light line under the row. */
  showLine: boolean;
}

/**
 * Blank only when both texts are empty: a value without a label is still drawn. The fragment makes
 * both texts direct children of the side's view, so that view's `gap` falls between them.
 */
function Column({ label, value }: { label: string; value: string }) {
  if (label === '' && value === '') return null;
  return (
    <>
      <AppText size={12} color={AppColor.secondaryGrey}>
        {label}
      </AppText>
      <AppText preset="medium" size={14} color={AppColor.darkText} testID={`result:${label}`}>
        {value}
      </AppText>
    </>
  );
}

/** One row of a result panel: a label with its value under it on each side. */
export function SimpleInterestWidget({ leftLabel, leftValue, rightLabel = '', rightValue = '', showLine }: SimpleInterestWidgetProps) {
  const { wp } = useSizes();
  return (
    <View style={[$row, showLine ? $line : undefined]}>
      <View style={$left}>
        <Column label={leftLabel} value={leftValue} />
      </View>
      <View style={{ width: wp(8) }} />
      <View style={$right}>
        <Column label={rightLabel} value={rightValue} />
      </View>
    </View>
  );
}

/**
 * Both sides flex equally, so a blank right side keeps its half and the left one doesn't widen.
 */
const { $row, $line, $left, $right } = StyleSheet.create({
  $row: { flexDirection: 'row', paddingVertical: spacing.sm },
  $line: { borderBottomWidth: 1, borderBottomColor: AppColor.lightDivider },
  $left: { flex: 1, gap: spacing.xxs },
  $right: { flex: 1, gap: spacing.xxs },
});
