/*
 * Holds the hand-written launch page to the app's theme and fonts. It reads index.html as text,
 * picks out CSS rules with regular expressions, and compares them with the theme's constants and
 * with metrics read from the font files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppColor } from '../theme/AppColor';
import { PHONE_COLUMN_MAX_WIDTH } from '../theme/phoneColumn';

const appDir = join(__dirname, '..', '..');
const page = readFileSync(join(appDir, 'public', 'index.html'), 'utf8');

/** The declarations of the CSS rule for `selector` in the page. */
function rule(selector: string): Record<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The brace must follow the selector directly, so `#launch-screen` does not pick up the rule of
  // `#launch-screen > div`.
  const body = page.match(new RegExp(`${escaped}\\s*\\{([^}]*)\\}`))?.[1];
  if (body === undefined) throw new Error(`No rule for ${selector}`);
  // The filter drops the empty piece after the last semicolon.
  return Object.fromEntries(body.split(';').map((part) => part.split(':').map((side) => side.trim())).filter(([name]) => name));
}

test('the launch screen is drawn in the colours and sizes of the splash screen', () => {
  expect(rule('#launch-screen')['background-color'].toLowerCase()).toBe(AppColor.windowSurround.toLowerCase());
  const column = rule('#launch-screen > div');
  expect(column['background-color'].toLowerCase()).toBe(AppColor.background.toLowerCase());
  expect(column['max-width']).toBe(`${PHONE_COLUMN_MAX_WIDTH}px`);
  // The splash screen's logo is 55 % of the column wide and as high.
  const logo = rule('#launch-screen img');
  expect([logo.width, logo.height]).toEqual([`min(55vw, ${PHONE_COLUMN_MAX_WIDTH * 0.55}px)`, `min(55vw, ${PHONE_COLUMN_MAX_WIDTH * 0.55}px)`]);
});

/** unitsPerEm and the horizontal header's ascender, descender and line gap of a TrueType face. */
function metrics(file: string): { ascent: number; descent: number; lineGap: number } {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // A TrueType file has its table count at byte 4 and 16-byte records from byte 12. Each starts
  // with a 4-letter tag and holds the table's offset 8 bytes in, so the first offset is at byte
  // 20.
  for (let index = 0; index < font.readUInt16BE(4); index += 1) tables.set(font.toString('latin1', 12 + 16 * index, 16 + 16 * index), font.readUInt32BE(20 + 16 * index));
  const unitsPerEm = font.readUInt16BE(tables.get('head')! + 18);
  const hhea = tables.get('hhea')!;
  // The header stores the descender as a negative number, while CSS wants it positive.
  return { ascent: font.readInt16BE(hhea + 4) / unitsPerEm, descent: -font.readInt16BE(hhea + 6) / unitsPerEm, lineGap: font.readInt16BE(hhea + 8) / unitsPerEm };
}

test.each([
  ['SFProDisplay', 'SFProDisplay-Regular.ttf'],
  ['SFProDisplay-Medium', 'SFProDisplay-Medium.ttf'],
  ['SFProDisplay-Bold', 'SFProDisplay-Bold.ttf'],
])('the stand-in face of %s has its line metrics, so a line keeps its height when the face arrives', (family, file) => {
  // `[^}]*` keeps the match inside one block, and only what follows `font-family` is captured, so
  // the overrides must come after it.
  const face = page.match(new RegExp(`@font-face \\{[^}]*font-family: '${family}-fallback';([^}]*)\\}`))?.[1];
  expect(face).toBeDefined();
  const percent = (name: string) => Number(face!.match(new RegExp(`${name}: ([\\d.]+)%`))![1]) / 100;
  const scale = percent('size-adjust');
  const expected = metrics(join(appDir, 'assets', 'fonts', file));
  // The overrides apply to the already adjusted size, so they are multiplied back: 90% at a
  // `size-adjust` of 110% makes 0.99 em.
  expect(percent('ascent-override') * scale).toBeCloseTo(expected.ascent, 2);
  expect(percent('descent-override') * scale).toBeCloseTo(expected.descent, 2);
  expect(percent('line-gap-override') * scale).toBeCloseTo(expected.lineGap, 2);
});
