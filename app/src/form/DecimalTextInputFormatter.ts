import type { TextEditingValue, TextInputFormatter } from './TextInputFormatter';

/** Keeps at most one decimal point and at most `decimalRange` digits after it; a lone "." becomes "0.". */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let { text, selection } = newValue;
    const dot = text.indexOf('.');
    if (dot >= 0 && text.length - dot - 1 > this.decimalRange) {
      ({ text, selection } = oldValue);
    } else if (text === '.') {
      text = '0.';
      selection = { start: 2, end: 2 };
    }
    if (text.split('.').length > 2) {
      text = oldValue.text;
      selection = { start: text.length, end: text.length };
    }
    return { text, selection };
  }
}
