import type { ColorValue, TextStyle } from 'react-native';

/** Phones colour a text box's cursor by its `cursorColor` and `selectionColor` alone. */
export function textCursorColour(_colour: ColorValue | null | undefined): TextStyle {
  return {};
}

/** Phones draw a one-line text's leading and trailing blanks as they are. */
export const oneLineKeepsBlanks: TextStyle = {};

/** Phones show no pointer over a text box. */
export const readOnlyBoxPointer: TextStyle = {};
