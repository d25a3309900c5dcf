import { PixelRatio, StyleSheet } from 'react-native';
import type { HPTransaction } from '../../model/HPTransaction';
import { AppColor } from '../../theme/AppColor';
import { AppFont } from '../../theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { textWidthBound } from '../../theme/textWidth';
import { datePart } from '../../util/datePart';
import { decimalText } from '../../util/numberText';
import { ROW_DIVIDER_BAND } from '../../widget/CardDividers';
import { CAPTION_SIZE, VALUE_PADDING, VALUE_SIZE } from '../../widget/HeaderWithDescription';
import { RAISED_CARD_FRAME } from '../../widget/RaisedCard';
import { RECEIPT_CAPTIONS, receiptTexts, TOTAL_AMOUNT_CAPTION, type ReceiptField } from './receiptTexts';

/** A caption (its lines split at "\n") over its value. */
export type CaptionedValue = readonly [caption: string, value: string];

export interface ReceiptRow {
  left: CaptionedValue;
  right: CaptionedValue;
}

/** What a receipt's card shows under its heading (the date), row by row. */
export function receiptRows(receipt: HPTransaction, totalAmount: number | undefined): ReceiptRow[] {
  const shown = receiptTexts(receipt);
  const pair = (field: ReceiptField): CaptionedValue => [RECEIPT_CAPTIONS[field], shown[field]];
  return [
    { left: pair('paymentDate'), right: [TOTAL_AMOUNT_CAPTION, decimalText(totalAmount ?? 0.0)] },
    { left: pair('installmentsPaid'), right: pair('amountPaid') },
    { left: pair('lastInstallmentPaid'), right: pair('addCostPaid') },
    { left: pair('agreementNumber'), right: pair('receiptNumber') },
  ];
}

/** The card's text sizes, in scaled points. */
export const RECEIPT_TEXT_SIZE = { heading: 15, caption: CAPTION_SIZE, value: VALUE_SIZE } as const;
/** Line heights as a share of the font size: the faces' own spacing, fixed so that a card's height is known. */
const LINE_SPACING = 1.2;
/** The band of the line under the heading. */
export const HEADING_DIVIDER_BAND = spacing.lg;

export type ReceiptLineHeights = Record<keyof typeof RECEIPT_TEXT_SIZE, number>;

export function receiptLineHeights({ sp }: Sizes): ReceiptLineHeights {
  const lineHeight = (points: number) => PixelRatio.roundToNearestPixel(sp(points) * LINE_SPACING);
  return {
    heading: lineHeight(RECEIPT_TEXT_SIZE.heading),
    caption: lineHeight(RECEIPT_TEXT_SIZE.caption),
    value: lineHeight(RECEIPT_TEXT_SIZE.value),
  };
}

/**
 * The card's texts, each in one style of its own: the heading, the captions over the values, and
 * the values, the same for every card in a window of one size.
 */
export function receiptTextStyles(sizes: Sizes) {
  const { sp } = sizes;
  const lines = receiptLineHeights(sizes);
  return StyleSheet.create({
    heading: { fontFamily: AppFont.bold, fontSize: sp(RECEIPT_TEXT_SIZE.heading), color: AppColor.darkText, lineHeight: lines.heading },
    caption: { fontFamily: AppFont.regular, fontSize: sp(RECEIPT_TEXT_SIZE.caption), color: AppColor.secondaryGrey, lineHeight: lines.caption },
    value: {
      fontFamily: AppFont.medium,
      fontSize: sp(RECEIPT_TEXT_SIZE.value),
      color: AppColor.darkText,
      lineHeight: lines.value,
      flexShrink: 1,
      paddingTop: VALUE_PADDING,
      paddingBottom: VALUE_PADDING,
    },
  });
}

/** How much a phone's system font size enlarges the card's texts beyond their sizes (1 on the web). */
export function systemTextScale(): number {
  return Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);
}

const lineCount = (caption: string) => caption.split('\n').length;

/**
 * The height of every receipt's card in the list, margins included, when each of their texts
 * is sure to keep the lines it is written in (every value on one line); otherwise undefined,
 * and the list measures its cards as they are drawn. Large text stacks or wraps differently and
 * is always measured.
 */
export function receiptCardHeight(
  receipts: readonly HPTransaction[],
  totalAmount: number | undefined,
  sizes: Sizes,
  textScale: number,
): number | undefined {
  if (sizes.textIsLarge || receipts.length === 0) return undefined;
  const inner = sizes.wp(100) - 2 * (RAISED_CARD_FRAME.marginHorizontal + RAISED_CARD_FRAME.padding);
  const half = inner / 2;
  const fontSize = (points: number) => sizes.sp(points) * textScale;
  const fits = (text: string, points: number, width: number) => textWidthBound(text, fontSize(points)) <= width;
  const pairFits = ([caption, value]: CaptionedValue) =>
    caption.split('\n').every((line) => fits(line, RECEIPT_TEXT_SIZE.caption, half)) && fits(value, RECEIPT_TEXT_SIZE.value, half);
  const allFit = receipts.every(
    (receipt) =>
      fits(datePart(receipt.recDt), RECEIPT_TEXT_SIZE.heading, inner) &&
      receiptRows(receipt, totalAmount).every((row) => pairFits(row.left) && pairFits(row.right)),
  );
  if (!allFit) return undefined;

  const lines = receiptLineHeights(sizes);
  const drawn = (lineHeight: number) => lineHeight * textScale;
  // The captions, and so the rows' lines, are the same on every card.
  const rows = receiptRows(receipts[0], totalAmount);
  const rowsHeight = rows.reduce(
    (sum, { left, right }) =>
      sum + Math.max(lineCount(left[0]), lineCount(right[0])) * drawn(lines.caption) + 2 * VALUE_PADDING + drawn(lines.value),
    0,
  );
  return (
    2 * (RAISED_CARD_FRAME.marginVertical + RAISED_CARD_FRAME.padding) +
    drawn(lines.heading) +
    HEADING_DIVIDER_BAND +
    rowsHeight +
    (rows.length - 1) * ROW_DIVIDER_BAND
  );
}
