/*
 * Lays out one policy as a raised card: the registration number as heading, then three pairs of
 * labelled values. The values pass through plain fallbacks and the helpers of `policyOrder`, so a
 * null field leaves its place empty while its label stays. What differs between the screens comes
 * in as `companyLabel` and `children`, the latter drawn below the last pair.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insurance } from '../../model/Insurance';
import { AppColor } from '../../theme/AppColor';
import { textIsLarge } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { CaptionPair } from '../../widget/CaptionPair';
import { RowDivider } from '../../widget/CardDividers';
import { DividerWidget } from '../../widget/DividerWidget';
import { RaisedCard } from '../../widget/RaisedCard';
import { policyDate, totalPremiumText } from './policyOrder';

/** Two captions above their two values; with large text, each caption above its own value. */
function LabelledPair({ left, right, values }: { left: string; right: string; values: [string, string] }) {
  // Labels and values belong together by position: `values[0]` goes with `left`, `values[1]` with
  // `right`.
  if (textIsLarge()) return <CaptionPair left={[left, values[0]]} right={[right, values[1]]} />;
  return (
    <View>
      <View style={$row}>
        <AppText size={12} color={AppColor.secondaryGrey}>
          {left}
        </AppText>
        <AppText size={12} color={AppColor.secondaryGrey}>
          {right}
        </AppText>
      </View>
      <View style={$row}>
        <AppText preset="medium" color={AppColor.darkText} style={$left}>
          {values[0]}
        </AppText>
        <AppText preset="medium" color={AppColor.darkText} style={$right} numberOfLines={2} ellipsizeMode="clip">
          {values[1]}
        </AppText>
      </View>
    </View>
  );
}

export interface PolicyCardProps {
  policy: Insurance;
  /** The right-hand label of the first pair, which differs between the two screens. */
  companyLabel: string;
  testID: string;
  /**
   * Drawn inside the card after the dates; the insurance list puts its history button here.
   */
  children?: ReactNode;
}

/** One policy: the vehicle, number and insurer, type and premium, start and end. */
export function PolicyCard({ policy, companyLabel, testID, children }: PolicyCardProps) {
  // A premium of 0 is shown as a sentence instead of a figure, which is why the right-hand value
  // has to cope with long text.
  return (
    <RaisedCard style={$card} testID={testID}>
      <AppText preset="medium" size={16} color={AppColor.darkText}>
        {policy.regNo ?? ''}
      </AppText>
      <DividerWidget color={AppColor.divider} thickness={1.5} height={spacing.lg} />
      <LabelledPair left="Policy Number" right={companyLabel} values={[policy.policyNo ?? '', policy.insuranceCompany ?? '']} />
      <RowDivider />
      <LabelledPair left="Insurance Type" right="Total Premium" values={[policy.nature ?? '', totalPremiumText(policy.ttlPremWGST)]} />
      <RowDivider />
      <LabelledPair left="Policy Start" right="Policy End" values={[policyDate(policy.commDt), policyDate(policy.expiryDt)]} />
      {children}
    </RaisedCard>
  );
}

/**
 * The left value takes its own width and may shrink instead of pushing past the row's edge. The
 * right value fills the remaining width and aligns its text to the right, so long texts wrap
 * there, up to the two lines allowed.
 */
const { $card, $row, $left, $right } = StyleSheet.create({
  $card: { gap: spacing.xxs },
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  $left: { flexShrink: 1 },
  $right: { flex: 1, textAlign: 'right' },
});
