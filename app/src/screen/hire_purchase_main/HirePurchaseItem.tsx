/*
 * Draws one agreement as a pressable row, with the account number on the left, the registration
 * number on the right and a divider between them. It keeps no state and does not navigate; what a
 * tap does is decided by the list that passes `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { HpMain } from '../../model/HpMain';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { CustomDivider } from '../../widget/CustomDivider';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';

interface Props {
  agreement: HpMain;
  onPress: () => void;
}

/** One agreement: its HP account number and its registration number; the whole card is the tap target. */
export function HirePurchaseItem({ agreement, onPress }: Props) {
  // A missing account or registration number is drawn as an empty value, so its caption and half
  // stay in place.
  return (
    <Pressable
      onPress={onPress}
      style={$card}
      testID="hp-item"
      accessibilityRole="button"
    >
      <View style={$half}>
        <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Hp Account No" value={agreement.hpAc ?? ''} />
      </View>
      <CustomDivider height={$dividerHeight} />
      <View style={$half}>
        <HeaderWithDescription
          crossAxisAlignment="flex-end"
          mainAxisAlignment="flex-start"
          caption="Registration No"
          value={agreement.regNo ?? ''}
          textAlign="right"
        />
      </View>
    </Pressable>
  );
}

const $dividerHeight = 40;

/**
 * With `flex: 1` both halves take equal widths whatever the length of their texts, which keeps the
 * divider in the middle.
 */
const { $card, $half } = StyleSheet.create({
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
  $half: { flex: 1, paddingHorizontal: spacing.sm },
});
