import { StyleSheet, View } from 'react-native';
import { agreementSummary } from '../../model/agreementSummary';
import type { HpMain } from '../../model/HpMain';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { summaryText } from './summaryText';

interface Props {
  agreement: HpMain;
  today: Date;
}

/**
 * Where an agreement stands on `today`: paid off, or its next payment and what is overdue,
 * then how many installments are paid, in words and as a bar. The bar carries the count's
 * words for a screen reader, so they are said once.
 */
export function AgreementSummaryView({ agreement, today }: Props) {
  const summary = agreementSummary(agreement, today);
  const text = summaryText(summary, today);
  const share = summary.total > 0 ? summary.paid / summary.total : 0;
  return (
    <View style={$summary} testID="agreement-summary">
      {text.paidOff && (
        <AppText preset="bold" size={14} color={AppColor.primary}>
          {text.paidOff}
        </AppText>
      )}
      {text.overdue && (
        <AppText preset="medium" size={14} color={AppColor.error}>
          {text.overdue}
        </AppText>
      )}
      {text.next && (
        <AppText size={13} color={AppColor.darkText}>
          {text.next}
        </AppText>
      )}
      <AppText size={12} color={AppColor.secondaryGrey} aria-hidden>
        {text.progress}
      </AppText>
      <View
        style={$track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text.progress}
        aria-valuemin={0}
        aria-valuemax={summary.total}
        aria-valuenow={summary.paid}
      >
        <View style={[$filled, { width: `${Math.round(share * 1000) / 10}%` }]} />
      </View>
    </View>
  );
}

const { $summary, $track, $filled } = StyleSheet.create({
  $summary: { gap: spacing.xs, paddingTop: spacing.sm },
  $track: { height: 6, borderRadius: 3, backgroundColor: AppColor.lightDivider, overflow: 'hidden' },
  $filled: { height: '100%', backgroundColor: AppColor.primary },
});
