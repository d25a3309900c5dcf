/*
 * Checks when the receipts list can count on one computed card height, and what that height comes
 * to. Receipts are decoded from JSON and the window's sizes come from a width and font scale; both
 * go to receiptCardHeight, which returns a number or gives up with undefined. The number is then
 * rebuilt by hand from receiptLineHeights and the fixed spacings.
 */
import { decodeJson } from '../../helper/json';
import { HPTransaction } from '../../model/HPTransaction';
import { sizesFor } from '../../theme/responsive';
import { receiptCardHeight, receiptLineHeights } from './receiptCard';

const receipt = (json: string) => HPTransaction.fromJson(decodeJson(json));
const usual = receipt('{"Agmt_No":"AG/2400123","Rec_No":"R2400123-015","Rec_Dt":"2024-03-05T10:00:00","AmtPaid":874.78,"InsPaid":1,"InstAmt":874.78,"AddChgsPd":0.0}');
const phone = (width: number, fontScale = 1) => sizesFor({ width, height: 844, scale: 2, fontScale });

// One text that does not fit is enough to lose the height for the whole list, as with the long
// receipt number beside a usual receipt.
test.each<[string, HPTransaction[], number, number, boolean]>([
  ['receipts whose texts all fit on their lines', [usual, usual], 390, 1, true],
  ['a narrow phone', [usual], 320, 1, true],
  ['a phone whose system font size is a little larger', [usual], 390, 1.2, true],
  ['text large enough for the layout to change', [usual], 390, 1.5, false],
  ['a receipt number too long for one line', [usual, receipt('{"Rec_No":"R2400123-015-000000-000000","Rec_Dt":"2024-03-05T10:00:00"}')], 390, 1, false],
  ['an amount whose figures take more than half the card', [receipt('{"AmtPaid":1234567890123.4567,"Rec_Dt":"2024-03-05T10:00:00"}')], 320, 1, false],
  ['no receipt', [], 390, 1, false],
])('%s: a height for every card, %s', (_, receipts, width, fontScale, fixed) => {
  const sizes = phone(width, fontScale);
  const height = receiptCardHeight(receipts, 51000.0, sizes, Math.min(fontScale, 1.5));
  expect(height !== undefined).toBe(fixed);
});

test('the height is the sum of the card\'s lines, bands and frame, and grows with the system font size', () => {
  const sizes = phone(390);
  const { heading, caption, value } = receiptLineHeights(sizes);
  // Margins 2×8, padding 2×12, the heading band 16, three row dividers of 12, four rows of captions (1, 2, 2, 1 lines) over values padded 5 above and below.
  const expected = 16 + 24 + heading + 16 + 36 + 6 * caption + 4 * (value + 10);
  expect(receiptCardHeight([usual], undefined, sizes, 1)).toBe(expected);
  const larger = receiptCardHeight([usual], undefined, phone(390, 1.2), 1.2) ?? 0;
  // Taking off margins, padding, bands and the values' own padding (4 × 10 = 40) leaves the text
  // lines alone, the only part the system font size enlarges.
  expect(larger - 16 - 24 - 16 - 36 - 40).toBeCloseTo(1.2 * (heading + 6 * caption + 4 * value));
});
