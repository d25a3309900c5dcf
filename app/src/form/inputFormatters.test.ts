/*
 * Exercises the amount-field rule the way an input drives it: a new text goes through
 * `editedValue` to get a cursor, then through the formatters in order. Typing makes one edit per
 * character and feeds the result of one into the next, while pasting makes a single edit, so the
 * same characters can end differently. The remaining cases call the deny filter, the cursor
 * calculation and the trailing-dot removal directly.
 */
import { amountFieldRule, applyFormatters, DenyFilter, editedValue, removeDotIfNoValueAfterIt } from './inputFormatters';
import { collapsedAt, type TextEditingValue } from './TextInputFormatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: collapsedAt(cursor) });

/** Types the characters one by one at the cursor, through the amount-field rule. */
function typeInto(start: TextEditingValue, characters: string): TextEditingValue {
  return [...characters].reduce((value, char) => {
    const { text, selection } = value;
    // With nothing selected both slices meet at the cursor and the character is inserted; with a
    // selection it replaces the selected text.
    const next = text.slice(0, selection.start) + char + text.slice(selection.end);
    return applyFormatters(value, editedValue(value, next), amountFieldRule);
  }, start);
}

/** Pastes `pasted` over the selection in one edit, through the amount-field rule. */
function paste(value: TextEditingValue, pasted: string): TextEditingValue {
  const { text, selection } = value;
  return applyFormatters(value, editedValue(value, text.slice(0, selection.start) + pasted + text.slice(selection.end)), amountFieldRule);
}

describe('the amount-field rule', () => {
  it.each([
    ['.', at('0.')],
    ['1.234', at('1.23')],
    ['1.2.', at('1.2')],
    ['12.5.', at('12.5')],
    ['-5', at('5')],
    ['1,000', at('1000')],
    ['AB', at('AB')],
  ])('typing %j leaves %j', (typed, expected) => {
    expect(typeInto(at(''), typed)).toEqual(expected);
  });

  // The decimal check sees the pasted text whole: "1.234" has three decimals, so the entire paste
  // is refused and the empty old value returns, whereas typing it keeps "1.23".
  it.each([
    ['12, 3', at('123')],
    ['-5', at('5')],
    ['1 234.50', at('1234.50')],
    ['1.234', at('')],
  ])('pasting %j into an empty field leaves %j', (pasted, expected) => {
    expect(paste(at(''), pasted)).toEqual(expected);
  });

  it('refuses a second "." typed in the middle and puts the cursor at the end', () => {
    expect(typeInto(at('12.5', 2), '.')).toEqual(at('12.5', 4));
  });

  it('keeps the cursor where the paste ended when separators are removed', () => {
    // The edit gives "1, 59" with one unchanged character behind the cursor, so the cursor is at
    // 4; two removed characters lie before it, which leaves 2.
    expect(paste(at('19', 1), ', 5')).toEqual(at('159', 2));
  });
});

describe('DenyFilter', () => {
  it('moves both ends of a selection past the removed characters', () => {
    // The pattern has no global flag; the filter adds it, otherwise only the comma would go and
    // the space would stay.
    const filter = new DenyFilter(/[, -]/);
    expect(filter.formatEditUpdate(at(''), { text: 'a,b c', selection: { start: 2, end: 5 } })).toEqual({
      text: 'abc',
      selection: { start: 1, end: 3 },
    });
  });
});

describe('editedValue', () => {
  it.each([
    ['typing at the end', at('12'), '123', 3],
    ['typing in the middle', at('13', 1), '123', 2],
    ['deleting before the cursor', at('123', 2), '13', 1],
    ['replacing a selection', { text: '1234', selection: { start: 1, end: 3 } }, '194', 2],
    ['clearing', at('123'), '', 0],
  ])('%s puts the cursor where the edit ended', (_case, old, next, cursor) => {
    // For the replaced selection, one character follows the old end 3 in "1234", so the cursor
    // lands at 3 - 1 = 2 in "194".
    expect(editedValue(old, next)).toEqual(at(next, cursor));
  });
});

describe('removeDotIfNoValueAfterIt', () => {
  it.each([
    ['12.', 'number', '12'],
    ['12.5', 'number', '12.5'],
    ['', 'number', ''],
    ['.', 'number', ''],
    ['9123.', 'phone', '9123'],
    ['12.', 'text', '12.'],
    ['12.', 'email', '12.'],
  ] as const)('%j on a %s field → %j', (text, keyboard, expected) => {
    expect(removeDotIfNoValueAfterIt(text, keyboard)).toBe(expected);
  });
});
