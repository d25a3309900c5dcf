/*
 * Compares the app's cut-down palette with the installed UI kit. It scans the kit's module sources
 * for the palette names they import, then requires the cut-down palette to hold exactly those
 * names with the values of the kit's full palette.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const paperModules = join(__dirname, '..', 'node_modules', 'react-native-paper', 'lib', 'module');
const palette: Record<string, string> = require('./paperPalette');
const paperPalette: Record<string, string> = require('react-native-paper/lib/commonjs/styles/themes/v2/colors');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
  );
}

/** Every palette name a module of the UI kit takes, by a named import or through a namespace import. */
function namesTaken(): Set<string> {
  const names = new Set<string>();
  for (const file of files(paperModules)) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/import \{([^}]*)\} from '(?:[./]*styles\/themes\/v2\/colors|\.\/colors|[./]*themes\/v2\/colors)'/g)) {
      // In a list such as "black, white as w" the name before "as" counts, giving black and white.
      for (const name of match[1].split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    // For a namespace import, the names are found by their uses: with "* as c", c.grey50 gives
    // grey50.
    for (const match of source.matchAll(/import \* as (\w+) from '[./]*(?:styles\/)?themes\/v2\/colors'/g)) {
      for (const use of source.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))) names.add(use[1]);
    }
  }
  // A trailing comma in an import list leaves an empty name behind.
  names.delete('');
  return names;
}

test('the cut-down palette holds every colour the UI kit takes from its palette, with the kit\'s values', () => {
  const taken = [...namesTaken()].sort();
  expect(taken.length).toBeGreaterThan(3);
  // Equality works both ways: a missing name fails, and so does one the kit no longer takes.
  expect(Object.keys(palette).sort()).toEqual(taken);
  for (const name of taken) expect([name, palette[name]]).toEqual([name, paperPalette[name]]);
});
