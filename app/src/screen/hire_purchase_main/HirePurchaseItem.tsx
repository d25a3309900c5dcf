import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HpMain } from '../../model/HpMain';
import { AppColor } from '../../theme/AppColor';
import { AppFont } from '../../theme/fonts';
import { sp } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';

interface Props {
  agreement: HpMain;
  onPress: () => void;
}

/** One agreement: its HP account number and its registration number; the whole card is the tap target. */
export function HirePurchaseItem({ agreement, onPress }: Props) {
  return (
    <Pressable onPress={onPress} style={$card} testID="hp-item" accessibilityRole="button">
      <View style={$start}>
        <Text style={$label}>Hp Account No</Text>
        <Text style={$value} numberOfLines={5}>
          {agreement.hpAc ?? ''}
        </Text>
      </View>
      <View style={$divider} />
      <View style={$end}>
        <Text style={[$label, $right]}>Registration No</Text>
        <Text style={[$value, $right]} numberOfLines={5}>
          {agreement.regNo ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const { $card, $start, $end, $divider, $label, $value, $right } = StyleSheet.create({
  $card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.white,
    borderColor: AppColor.cardBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  $start: { flex: 1, alignItems: 'flex-start' },
  $end: { flex: 1, alignItems: 'flex-end' },
  $divider: { width: 1, height: 40, backgroundColor: AppColor.divider, marginHorizontal: spacing.sm },
  $label: { color: AppColor.secondaryGrey, fontFamily: AppFont.regular, fontSize: sp(12) },
  $value: { color: AppColor.black, fontFamily: AppFont.medium, fontSize: sp(15), paddingTop: spacing.xs },
  $right: { textAlign: 'right' },
});
