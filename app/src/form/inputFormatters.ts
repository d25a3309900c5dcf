import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/**
 * The keyboards a form field can ask for: `number` has a decimal point (amounts, rates, years),
 * `phone` is the number pad of digits alone (phone numbers).
 */
export type FieldKeyboardType = 'text' | 'number' | 'phone' | 'email';

/** Deletes every match of `pattern` from typed or pasted text; the cursor keeps its place among the characters that stay. */
export class DenyFilter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const removedBefore = (offset: number) => (text.slice(0, offset).match(this.pattern) ?? []).join('').length;
    return {
      text: text.replace(this.pattern, ''),
      selection: {
        start: selection.start - removedBefore(selection.start),
        end: selection.end - removedBefore(selection.end),
      },
    };
  }
}

/** Keeps commas, spaces and hyphens out of a value. */
export const denySeparatorsAndSigns = new DenyFilter(/[, -]/g);

/** The rule of the amount fields: two decimal places at most, no separators, spaces or minus signs. */
export const amountFieldRule: readonly TextInputFormatter[] = [new DecimalTextInputFormatter(2), denySeparatorsAndSigns];

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The value after the input replaced `oldValue.text` with `newText`. The input reports only the new text, so the
 * cursor is put where the edit ended: the characters after the old selection are assumed unchanged.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const unchangedTail = oldValue.text.length - Math.min(oldValue.selection.end, oldValue.text.length);
  return { text: newText, selection: collapsedAt(Math.max(0, newText.length - unchangedTail)) };
}

/** A number or phone field drops a trailing "." when editing ends; other keyboards keep it. */
export function removeDotIfNoValueAfterIt(text: string, keyboardType: FieldKeyboardType): string {
  if ((keyboardType !== 'number' && keyboardType !== 'phone') || text.length === 0) return text;
  return text.endsWith('.') ? text.slice(0, -1) : text;
}
