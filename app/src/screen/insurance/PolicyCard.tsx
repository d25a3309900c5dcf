import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Insurance } from '../../model/Insurance';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { CaptionPair } from '../../widget/CaptionPair';
import { RowDivider } from '../../widget/CardDividers';
import { DividerWidget } from '../../widget/DividerWidget';
import { RaisedCard } from '../../widget/RaisedCard';
import { policyDate, totalPremiumText } from './policyOrder';

/** Two captions above their two values, each read before its value; the insurer's name takes at most two lines. */
function LabelledPair({ left, right, values }: { left: string; right: string; values: [string, string] }) {
  return <CaptionPair left={[left, values[0]]} right={[right, values[1]]} rightValueLines={2} valueSpace={0} />;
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

const { $card } = StyleSheet.create({ $card: { gap: spacing.xxs } });
