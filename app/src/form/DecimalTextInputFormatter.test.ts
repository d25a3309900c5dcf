/*
 * Runs single edits through the decimal formatter and compares both the text and the cursor it
 * gives back. A refusal for too many decimals restores the old value with its old cursor, while a
 * refusal for a second point restores only the old text and moves the cursor to its end.
 */
import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { collapsedAt, type TextEditingValue } from './TextInputFormatter';

const formatter = new DecimalTextInputFormatter(2);
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: collapsedAt(cursor) });

describe('DecimalTextInputFormatter.formatEditUpdate with 2 decimal places', () => {
  it.each([
    ['accepts a whole number', at('12'), at('123'), at('123')],
    ['accepts two decimals', at('1.2'), at('1.23'), at('1.23')],
    ['turns a lone "." into "0." with the cursor after it', at(''), at('.'), at('0.', 2)],
    ['refuses a third decimal and keeps the old cursor', at('1.23', 1), at('1.243', 2), at('1.23', 1)],
    ['refuses a second "." at the end', at('1.2'), at('1.2.'), at('1.2', 3)],
    ['refuses a second "." inside and puts the cursor at the end', at('12.5', 2), at('12..5', 3), at('12.5', 4)],
    ['leaves other characters to the other formatters', at(''), at('1,5'), at('1,5')],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it('honours another number of decimal places', () => {
    // One digit after the point is over a range of 0, so "1.5" falls back to "1".
    expect(new DecimalTextInputFormatter(0).formatEditUpdate(at('1'), at('1.5'))).toEqual(at('1'));
  });
});
