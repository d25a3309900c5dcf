/**
 * The advance of each printable ASCII character (space to "~") in hundredths of the font
 * size: the widest of the app's three faces and of their local stand-ins.
 */
const ASCII_ADVANCE = [
  30, 35, 56, 65, 66, 102, 74, 34, 38, 38, 56, 68, 34, 47, 34, 39, 68, 60, 63, 65, 68, 63, 65, 60, 66, 65, 35, 35, 68, 68, 68, 63,
  109, 75, 74, 77, 77, 72, 66, 83, 77, 30, 59, 74, 63, 94, 77, 83, 72, 83, 77, 72, 67, 77, 75, 104, 74, 74, 67, 38, 39, 38, 60, 60,
  37, 60, 64, 59, 64, 60, 40, 64, 63, 29, 29, 59, 29, 92, 63, 63, 64, 64, 41, 57, 37, 63, 60, 86, 59, 61, 58, 47, 38, 47, 68,
];
/** Any other character: wider than every glyph of the faces (a wide ideograph or emoji included). */
const OTHER_ADVANCE = 150;

/**
 * A width that `text`, drawn on one line in the app's font at `fontSize`, never exceeds: a text
 * that fits by this measure fits on the screen.
 */
export function textWidthBound(text: string, fontSize: number): number {
  let hundredths = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    hundredths += code >= 32 && code < 127 ? ASCII_ADVANCE[code - 32] : OTHER_ADVANCE;
  }
  return (hundredths * fontSize) / 100;
}
