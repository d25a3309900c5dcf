/*
 * Draws one agreement as a pressable card: a row with its two identifiers on either side of a
 * divider, and the summary beneath. The component holds no state and looks nothing up. The
 * agreement, the day and the press action come in as props, and the day goes on to the summary
 * unchanged, so cards given the same day agree with each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { HpMain } from '../../model/HpMain';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { CustomDivider } from '../../widget/CustomDivider';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { AgreementSummaryView } from '../due_dates/AgreementSummaryView';

interface Props {
  agreement: HpMain;
  onPress: () => void;
  /** The day the card's summary is read on. */
  today: Date;
}

/**
 * One agreement: its HP account number and its registration number, then where it stands
 * (next payment, what is overdue, installments paid); the whole card is the tap target.
 */
export function HirePurchaseItem({ agreement, onPress, today }: Props) {
  // A missing account or registration number is passed on as an empty string, so both captions
  // stay and the row keeps its two halves.
  return (
    <Pressable
      onPress={onPress}
      style={$card}
      testID="hp-item"
      accessibilityRole="button"
    >
      <View style={$row}>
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
      </View>
      <View style={$below}>
        <AgreementSummaryView agreement={agreement} today={today} />
      </View>
    </Pressable>
  );
}

/**
 * The row centres its children instead of stretching them, so the divider is given its height
 * here.
 */
const $dividerHeight = 40;

/**
 * Both halves have `flex: 1` and so share equally the width the divider leaves. `$below` repeats
 * their horizontal padding, which lines the summary up with the captions above it.
 */
const { $card, $row, $half, $below } = StyleSheet.create({
  $card: {
    backgroundColor: AppColor.white,
    borderColor: AppColor.cardBorder,
    borderWidth: 1,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  $row: { flexDirection: 'row', alignItems: 'center' },
  $half: { flex: 1, paddingHorizontal: spacing.sm },
  $below: { paddingHorizontal: spacing.sm },
});
