/*
 * Draws one receipt as a card of caption and value pairs, two to a row, with dividers between the
 * rows. The card is purely a function of its props: dates and numbers go through the shared text
 * helpers, while the agreement and receipt numbers are shown as they are. The total comes from the
 * opening screen and not from the receipt, and a missing one is formatted as zero.
 */
import { StyleSheet, View } from 'react-native';
import type { HPTransaction } from '../../model/HPTransaction';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { datePart } from '../../util/datePart';
import { decimalText, integerText } from '../../util/numberText';
import { AppText } from '../../widget/AppText';
import { RowDivider } from '../../widget/CardDividers';
import { DividerWidget } from '../../widget/DividerWidget';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { RaisedCard } from '../../widget/RaisedCard';

interface Props {
  receipt: HPTransaction;
  /** The agreement's loan amount the screen was opened with, shown on every card. */
  totalAmount: number | undefined;
}

/**
 * Each tuple holds the caption first and the value second. The right half is aligned to the far
 * edge.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={$row}>
      <View style={$half}>
        <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption={left[0]} value={left[1]} />
      </View>
      <View style={$half}>
        <HeaderWithDescription
          crossAxisAlignment="flex-end"
          mainAxisAlignment="flex-start"
          caption={right[0]}
          value={right[1]}
          textAlign="right"
        />
      </View>
    </View>
  );
}

/** One receipt: its date, the payment, the installments and the agreement and receipt numbers. */
export function HPTransactionItem({ receipt, totalAmount }: Props) {
  // Worked out once because it appears twice, as the card's heading and as the payment date.
  const date = datePart(receipt.recDt);
  return (
    <RaisedCard testID="hp-transaction-item">
      <AppText preset="bold" size={15} color={AppColor.darkText}>
        {date}
      </AppText>
      <DividerWidget color={AppColor.divider} thickness={1} height={spacing.lg} />
      <Pair left={['Payment Date ', date]} right={['Total Amount ', decimalText(totalAmount ?? 0.0)]} />
      <RowDivider />
      <Pair
        left={['No of Installment\npaid ', integerText(receipt.inspaid)]}
        right={['Installment Amount \npaid', decimalText(receipt.amtpaid)]}
      />
      <RowDivider />
      <Pair left={['Last Installment\npaid ', decimalText(receipt.instamt)]} right={['Add Cost Paid', decimalText(receipt.addchgspd)]} />
      <RowDivider />
      <Pair left={['AGMT Number', receipt.agmtNo]} right={['Receipt Number', receipt.recNo]} />
    </RaisedCard>
  );
}

/**
 * Equal flex gives both halves the same width whatever their text, so the columns line up from row
 * to row.
 */
const { $row, $half } = StyleSheet.create({
  $row: { flexDirection: 'row' },
  $half: { flex: 1 },
});
