/** A field's selection: the cursor when `start` equals `end`. */
export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text with its selection, before or after an edit. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Shapes an edit: gets the value before the edit and the value the edit produced, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A cursor at `offset`, with nothing selected. */
export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}
