import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HPTransaction } from '../../model/HPTransaction';
import { AppColor } from '../../theme/AppColor';
import { datePart } from '../../util/datePart';
import { AppText } from '../../widget/AppText';
import { RowDivider } from '../../widget/CardDividers';
import { DividerWidget } from '../../widget/DividerWidget';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { RaisedCard } from '../../widget/RaisedCard';
import { HEADING_DIVIDER_BAND, RECEIPT_TEXT_SIZE, receiptRows, type ReceiptLineHeights, type ReceiptRow } from './receiptCard';

interface Props {
  receipt: HPTransaction;
  /** The agreement's loan amount the screen was opened with, shown on every card. */
  totalAmount: number | undefined;
  lineHeights: ReceiptLineHeights;
}

function Pair({ row: { left, right }, lineHeights }: { row: ReceiptRow; lineHeights: ReceiptLineHeights }) {
  return (
    <View style={$row}>
      <View style={$half}>
        <HeaderWithDescription
          crossAxisAlignment="flex-start"
          mainAxisAlignment="flex-start"
          caption={left[0]}
          value={left[1]}
          lineHeights={lineHeights}
        />
      </View>
      <View style={$half}>
        <HeaderWithDescription
          crossAxisAlignment="flex-end"
          mainAxisAlignment="flex-start"
          caption={right[0]}
          value={right[1]}
          textAlign="right"
          lineHeights={lineHeights}
        />
      </View>
    </View>
  );
}

/**
 * One receipt: its date, the payment, the installments and the agreement and receipt numbers.
 * The list draws its cards again as it scrolls; a card whose receipt is unchanged keeps what it drew.
 */
export const HPTransactionItem = memo(function HPTransactionItem({ receipt, totalAmount, lineHeights }: Props) {
  return (
    <RaisedCard testID="hp-transaction-item">
      <AppText preset="bold" size={RECEIPT_TEXT_SIZE.heading} color={AppColor.darkText} style={{ lineHeight: lineHeights.heading }}>
        {datePart(receipt.recDt)}
      </AppText>
      <DividerWidget color={AppColor.divider} thickness={1} height={HEADING_DIVIDER_BAND} />
      {receiptRows(receipt, totalAmount).map((row, index) => (
        <Fragment key={row.left[0]}>
          {index > 0 && <RowDivider />}
          <Pair row={row} lineHeights={lineHeights} />
        </Fragment>
      ))}
    </RaisedCard>
  );
});

const { $row, $half } = StyleSheet.create({
  $row: { flexDirection: 'row' },
  $half: { flex: 1 },
});
