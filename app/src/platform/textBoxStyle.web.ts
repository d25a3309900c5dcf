import type { ColorValue, TextStyle } from 'react-native';

/** The web: a browser ignores `cursorColor`; the CSS caret colour paints the cursor. */
export function textCursorColour(colour: ColorValue | null | undefined): TextStyle {
  return colour == null ? {} : ({ caretColor: colour } as unknown as TextStyle);
}

/** The web: a one-line text is drawn without wrapping, which would also swallow its leading blank. */
export const oneLineKeepsBlanks = { whiteSpace: 'pre' } as unknown as TextStyle;

/** The web: the pointer over a box that cannot be typed into is the arrow, not the text cursor. */
export const readOnlyBoxPointer = { cursor: 'default' } as unknown as TextStyle;
