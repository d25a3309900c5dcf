import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

/**
 * `npm run subset-fonts`: writes the small fonts the app ships.
 * - The icon font: only the Material Community glyphs named in
 *   app/src/widget/appIconNames.json, with their glyph map beside that list.
 * - The web's text faces: the SFProDisplay faces cut to the Latin characters, as
 *   WOFF2, so that the first screen does not wait for the whole faces (the apps
 *   on phones keep the whole faces; a browser falls back per character).
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const require = createRequire(join(app, 'package.json'));
const vectorIcons = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendored = join(vectorIcons, 'build', 'vendor', 'react-native-vector-icons');

const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const characters = (ranges) => ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function writeIconFont() {
  const names = JSON.parse(readFileSync(join(app, 'src', 'widget', 'appIconNames.json'), 'utf8'));
  const fullMap = JSON.parse(readFileSync(join(vendored, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
  const unknown = names.filter((name) => !(name in fullMap));
  if (unknown.length > 0) throw new Error(`Not Material Community icons: ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
  const font = await subsetFont(readFileSync(join(vendored, 'Fonts', 'MaterialCommunityIcons.ttf')), names.map((name) => String.fromCodePoint(fullMap[name])).join(''), { targetFormat: 'truetype' });
  writeFileSync(join(app, 'assets', 'fonts', 'AppIcons.ttf'), font);
  writeFileSync(join(app, 'src', 'widget', 'appIconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`AppIcons.ttf: ${names.length} icons, ${font.length} bytes`);
}

async function writeWebTextFaces() {
  mkdirSync(join(app, 'assets', 'fonts', 'web'), { recursive: true });
  for (const face of ['Regular', 'Medium', 'Bold']) {
    const source = readFileSync(join(app, 'assets', 'fonts', `SFProDisplay-${face}.ttf`));
    const font = await subsetFont(source, characters(LATIN), { targetFormat: 'woff2' });
    writeFileSync(join(app, 'assets', 'fonts', 'web', `SFProDisplay-${face}.woff2`), font);
    console.log(`web/SFProDisplay-${face}.woff2: ${font.length} bytes (whole face ${source.length})`);
  }
}

await writeIconFont();
await writeWebTextFaces();
