/*
 * Reads every TypeScript source under src as text and fails when one imports a forbidden package
 * root. The scanner is first tried on a known sample, and then each forbidden specifier gets a
 * test of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Imports that make the web bundle carry code the app never runs. Each entry
 * names the package root that must not be imported and what to import instead.
 */
const forbiddenImports: { specifier: string; instead: string }[] = [
  { specifier: '@expo/vector-icons', instead: "one family: '@expo/vector-icons/MaterialCommunityIcons'" },
  { specifier: 'date-fns', instead: "one function: 'date-fns/format', 'date-fns/locale/en-US'" },
];

const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Covers "from", dynamic import, require and the bare import, which must start its line; the m
 * flag makes ^ match at each line.
 */
const importedSpecifiers = (source: string): string[] =>
  [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((match) => match[1]);

describe('import rules of the app sources', () => {
  const files = sourceFiles(srcDir);

  it('finds the sources it checks', () => {
    // Without this count, an empty file list would let every rule below pass.
    expect(files.length).toBeGreaterThan(20);
    expect(importedSpecifiers("import x from 'a';\nimport { y } from \"b/c\";\nimport 'd';\nconst z = require('e');")).toEqual(['a', 'b/c', 'd', 'e']);
  });

  it.each(forbiddenImports)('nothing imports the root of $specifier', ({ specifier, instead }) => {
    // The whole specifier is compared, so 'date-fns/format' passes and 'date-fns' does not.
    const offenders = files
      .filter((file) => importedSpecifiers(readFileSync(file, 'utf8')).includes(specifier))
      .map((file) => relative(srcDir, file));
    // Throwing puts the replacement and the offending files into the failure message.
    if (offenders.length > 0) throw new Error(`Import ${instead} instead of '${specifier}' in: ${offenders.join(', ')}`);
  });
});
