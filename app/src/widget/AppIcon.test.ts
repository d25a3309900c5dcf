/*
 * Keeps the icon name list, the glyph map and the names used in the sources in step. It reads the
 * sources as text from the parent folder down and picks names out with patterns, so it sees
 * literal names only; one built at run time goes unchecked.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import glyphs from './appIconGlyphs.json';
import iconNames from './appIconNames.json';

const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so sample names in strings like those below do not count as drawn
    // icons.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Icon names written in a source: `icon="menu"`, `icon={on ? 'eye-off' : 'eye'}`, `icon: 'plus'`, `<MaterialCommunityIcons name="x"`. */
function iconNamesIn(source: string): string[] {
  const names: string[] = [];
  // Takes each quoted name inside the braces, so both branches of a conditional count.
  for (const [, inner] of source.matchAll(/\bicon=\{([^}]*)\}/g)) for (const [, name] of inner.matchAll(/['"]([a-z0-9-]+)['"]/g)) names.push(name);
  for (const [, name] of source.matchAll(/\bicon(?:=|:\s*)['"]([a-z0-9-]+)['"]/g)) names.push(name);
  for (const [, name] of source.matchAll(/<(?:MaterialCommunityIcons|AppIcon)\b[^>]*?\bname=["']([a-z0-9-]+)["']/g)) names.push(name);
  return names;
}

describe('the app icon set', () => {
  it('reads icon names the way sources write them', () => {
    // Names come grouped by pattern, not by position: the braced pair precedes "menu", although
    // "menu" stands first in the text.
    expect(iconNamesIn(`<Appbar.Action icon="menu" /> icon={shown ? 'eye-off' : 'eye'} { icon: 'plus' } <MaterialCommunityIcons size={2} name="arrow-right" />`)).toEqual(['eye-off', 'eye', 'menu', 'plus', 'arrow-right']);
  });

  it('has a glyph for every listed name (npm run subset-fonts writes them)', () => {
    // Sorting makes order irrelevant, but a name listed twice fails, since object keys are unique.
    expect(Object.keys(glyphs).sort()).toEqual([...iconNames].sort());
  });

  it('lists every icon the sources draw', () => {
    const missing = sourceFiles(srcDir).flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'))
        .filter((name) => !(name in glyphs))
        .map((name) => `${name} (${relative(srcDir, file)})`),
    );
    if (missing.length > 0) throw new Error(`Add to app/src/widget/appIconNames.json and run npm run subset-fonts: ${missing.join(', ')}`);
  });
});
