/*
 * Keeps the list in `platformTwins.ts` complete and shows that the type behind it works. The app's
 * folders are searched for files with a platform suffix, and each must have its line in that list,
 * which is read here as plain text; the listed pairs themselves are compared when that file is
 * type checked. The last tests compile tiny programs in a temporary folder and look at the errors
 * TypeScript gives.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import ts from 'typescript';

const srcDir = join(__dirname, '..');

/** Every `X.web.ts(x)`, `X.android.ts(x)`, `X.ios.ts(x)` and `X.native.ts(x)` of the app, as `X` and its platform. */
function platformTwins(dir: string): { declaring: string; twin: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return platformTwins(path);
    // `DateChooser.android.tsx` gives `DateChooser` and `android`. Extensions are dropped, because
    // the import types in the list are written without them.
    const twin = /^(.+)\.(web|android|ios|native)\.tsx?$/.exec(entry.name);
    if (!twin || entry.name.includes('.test.')) return [];
    const declaring = relative(srcDir, join(dir, twin[1]));
    return [{ declaring, twin: `${declaring}.${twin[2]}` }];
  });
}

/** The type errors of a small program made of `files` and the check's own module. */
function typeErrors(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'twins-'));
  try {
    // The sample programs import `./sameExports`, so the real module is copied in beside them.
    writeFileSync(join(dir, 'sameExports.ts'), readFileSync(join(__dirname, 'sameExports.ts')));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // With `types` empty, no ambient type packages are pulled in, and the errors depend on the
    // sample files alone. The compiler API takes a library by its file name.
    const program = ts.createProgram(
      Object.keys(files).map((name) => join(dir, name)),
      { strict: true, noEmit: true, skipLibCheck: true, types: [], lib: ['lib.es2020.d.ts'] },
    );
    // A mismatch is reported as a chain of nested messages; flattening keeps the deeper ones in
    // the text that is searched for an export's name.
    return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('platform twins', () => {
  it('holds every twin of the app to its declaring module in platformTwins.ts', () => {
    const twins = platformTwins(srcDir);
    expect(twins.length).toBeGreaterThan(20);
    const checks = readFileSync(join(__dirname, 'platformTwins.ts'), 'utf8');
    // The comparison is by exact text, so a line in the list must keep this spacing, these quotes
    // and the declaring module first.
    const unchecked = twins.filter(
      ({ declaring, twin }) => !checks.includes(`Twins<typeof import('../${declaring}'), typeof import('../${twin}')>`),
    );
    if (unchecked.length > 0) {
      throw new Error(`Add to platformTwins.ts: ${unchecked.map(({ declaring, twin }) => `Twins<typeof import('../${declaring}'), typeof import('../${twin}')>,`).join(' ')}`);
    }
  });

  // The type check compares what the twins export as values; a type they export is declared once, in a module both import.
  it('leaves the types the twins export to a module both import', () => {
    // Matches types declared in the file itself. A re-export such as `export type { X } from` does
    // not match and stays allowed.
    const declaresType = (path: string) => /^export\s+(?:declare\s+)?(?:interface|enum|type\s+\w+\s*(?:<[^>]*>)?\s*=)/m.test(readFileSync(path, 'utf8'));
    // A module with two twins, such as one for Android and one for the web, turns up twice, and
    // the set keeps one.
    const sides = [...new Set(platformTwins(srcDir).flatMap(({ declaring, twin }) => [declaring, twin]))];
    const declaring = sides.flatMap((side) => ['.ts', '.tsx'].map((ext) => join(srcDir, side + ext))).filter((path) => existsSync(path) && declaresType(path));
    expect(declaring.map((path) => relative(srcDir, path))).toEqual([]);
  });

  const declaring = 'export function address(): Promise<string> { return Promise.resolve(""); }\nexport const pulls: boolean = true;\n';
  // Each altered twin differs in one export and must give exactly one error naming it. Without its
  // annotation `pulls` has the type `true`, which could be assigned to `boolean` but is not the
  // same type.
  it.each([
    { twinHas: 'the same exports', twin: declaring, reported: 'nothing' },
    { twinHas: 'an export of another type', twin: declaring.replace('Promise<string> { return Promise.resolve(""); }', 'string { return ""; }'), reported: 'address' },
    { twinHas: 'a narrower type', twin: declaring.replace(': boolean', ''), reported: 'pulls' },
    { twinHas: 'an export too few', twin: declaring.replace(/^export const pulls.*$/m, ''), reported: 'pulls' },
    { twinHas: 'an export too many', twin: `${declaring}export const extra = 1;\n`, reported: 'extra' },
  ])('a twin with $twinHas: the type check reports $reported', ({ twin, reported }) => {
    const errors = typeErrors({
      'thing.ts': declaring,
      'thing.web.ts': twin,
      'check.ts': "import type { Twins } from './sameExports';\nexport type Checked = Twins<typeof import('./thing'), typeof import('./thing.web')>;\n",
    });
    expect(errors).toEqual(reported === 'nothing' ? [] : [expect.stringContaining(`'${reported}'`)]);
  });
});
