import type { Font } from '@pdf-lib/fontkit';

/** The parts of the font library's TrueType subset that its copying of one glyph uses. */
interface GlyphCopier {
  glyf: Uint8Array[];
  offset: number;
  _addGlyph(this: GlyphCopier, glyphId: number): number;
}

interface BufferKind {
  alloc(length: number): Uint8Array;
}

const padded = new WeakSet<object>();

/**
 * The font library writes a small subset's glyph offsets in the short format, which stores each
 * offset halved, yet copies glyphs of odd length as they are: every glyph after one of odd length
 * is then read from the wrong place, and PDF readers draw it wrongly or not at all (the app's
 * faces have such glyphs). From now on each glyph the subsets of `font`'s kind copy is padded to an
 * even length, as that format asks.
 */
export function padSubsetGlyphs(font: Font): void {
  const copier = Object.getPrototypeOf(font.createSubset()) as GlyphCopier;
  if (padded.has(copier)) return;
  padded.add(copier);
  const copyGlyph = copier._addGlyph;
  copier._addGlyph = function (this: GlyphCopier, glyphId: number) {
    const index = copyGlyph.call(this, glyphId);
    const glyph = this.glyf[index];
    if (glyph.length % 2 === 1) {
      // Of the library's own buffer kind, the only kind its writer takes.
      const even = (glyph.constructor as unknown as BufferKind).alloc(glyph.length + 1);
      even.set(glyph);
      this.glyf[index] = even;
      this.offset += 1;
    }
    return index;
  };
}
