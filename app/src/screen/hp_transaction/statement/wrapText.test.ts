/*
 * Checks wrapText with a measure that counts characters, so expected lines can be counted by hand.
 */
import { wrapText } from './wrapText';

/** Every character one unit wide. */
const units = (part: string) => [...part].length;

// The 21 characters of the long number split at width 8 into 8, 8 and 5.
test.each<[string, string, number, string[]]>([
  ['a text that fits', 'HP2400123', 10, ['HP2400123']],
  ['words over two lines, broken at a blank', '18 Kaki Bukit Road 3', 13, ['18 Kaki Bukit', 'Road 3']],
  ['a word longer than a line, broken inside', 'RC-2400123-0000000001', 8, ['RC-24001', '23-00000', '00001']],
  ['a long word after a short one starts a line of its own', 'No RC-2400123', 6, ['No', 'RC-240', '0123']],
  ['runs of blanks and line breaks count as one blank', '  Tan\n Wei   Ming ', 20, ['Tan Wei Ming']],
  ['nothing', '', 10, ['']],
])('%s', (_, text, width, lines) => {
  expect(wrapText(text, width, units)).toEqual(lines);
  // Guards the width limit separately from the expected lines.
  for (const line of lines) expect(units(line)).toBeLessThanOrEqual(width);
});
