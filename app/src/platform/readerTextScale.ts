/**
 * How much larger than standard the reader wants text. A phone applies its system
 * font size to every text itself (up to each text's cap), so sizes need no factor here.
 */
export function readerTextScale(): number {
  return 1;
}
