import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HPTransaction } from '../../model/HPTransaction';
import { AppColor } from '../../theme/AppColor';
import { MAX_FONT_SIZE_MULTIPLIER, useSizedStyles } from '../../theme/responsive';
import { datePart } from '../../util/datePart';
import { RowDivider } from '../../widget/CardDividers';
import { DividerWidget } from '../../widget/DividerWidget';
import { RaisedCard } from '../../widget/RaisedCard';
import { HEADING_DIVIDER_BAND, receiptRows, receiptTextStyles, type CaptionedValue } from './receiptCard';

interface Props {
  receipt: HPTransaction;
  /** The agreement's loan amount the screen was opened with, shown on every card. */
  totalAmount: number | undefined;
}

type TextStyles = ReturnType<typeof receiptTextStyles>;

/** A caption over its value, at the start or the end of its row. */
function captioned([caption, value]: CaptionedValue, side: 'start' | 'end', styles: TextStyles) {
  return (
    <View style={side === 'start' ? $start : $end}>
      <Text style={[styles.caption, side === 'start' ? $left : $right]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {caption}
      </Text>
      <Text style={styles.value} numberOfLines={5} ellipsizeMode="tail" maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One receipt: its date, the payment, the installments and the agreement and receipt numbers.
 * A long list mounts cards as it scrolls, so a card is drawn with few views, plain texts and
 * styles made once for every card; a card whose receipt is unchanged keeps what it drew.
 */
export const HPTransactionItem = memo(function HPTransactionItem({ receipt, totalAmount }: Props) {
  const styles = useSizedStyles(receiptTextStyles);
  return (
    <RaisedCard testID="hp-transaction-item">
      <Text style={styles.heading} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {datePart(receipt.recDt)}
      </Text>
      <DividerWidget color={AppColor.divider} thickness={1} height={HEADING_DIVIDER_BAND} />
      {receiptRows(receipt, totalAmount).map((row, index) => (
        <Fragment key={row.left[0]}>
          {index > 0 && <RowDivider />}
          <View style={$row}>
            {captioned(row.left, 'start', styles)}
            {captioned(row.right, 'end', styles)}
          </View>
        </Fragment>
      ))}
    </RaisedCard>
  );
});

const { $row, $start, $end, $left, $right } = StyleSheet.create({
  $row: { flexDirection: 'row' },
  // Half the row each; beside the other, a long value wraps rather than pushing past the card.
  $start: { flex: 1, flexShrink: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  $end: { flex: 1, flexShrink: 1, alignItems: 'flex-end', justifyContent: 'flex-start' },
  $left: { textAlign: 'left' },
  $right: { textAlign: 'right' },
});
