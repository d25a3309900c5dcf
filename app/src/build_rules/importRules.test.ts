/*
 * Reads every TypeScript source under src/ as text, turns the imports it finds into a graph of
 * modules, and fails when that graph breaks a rule. The rules forbid a lower layer importing a
 * module outside the lower layers, a circle of imports, and an import of certain package roots.
 * Imports are matched by a regular expression, so a type-only import counts like any other. The
 * second group of tests runs the same graph functions over small in-memory sources, which shows
 * that the checks do report what they look for.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/**
 * Imports that make the web bundle carry code the app never runs. Each entry
 * names the package root that must not be imported and what to import instead.
 */
const forbiddenImports: { specifier: string; instead: string }[] = [
  { specifier: '@expo/vector-icons', instead: "one family: '@expo/vector-icons/MaterialCommunityIcons'" },
  { specifier: 'date-fns', instead: "one function: 'date-fns/format', 'date-fns/locale/en-US'" },
];

const srcDir = join(__dirname, '..');

/**
 * Test files are kept in the list, so a test inside a lower layer is held to the same import
 * rules.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Matches four forms: `from '…'` (which also covers re-exports), `import('…')`, `require('…')` and
 * a bare `import '…'` at the start of a line. The specifier is the only capture group, hence
 * `match[1]`.
 */
const importedSpecifiers = (source: string): string[] =>
  [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((match) => match[1]);

/** The layers below the screens: none of them imports a screen, the app's top level or its test support. */
const lowerLayers = ['widget', 'helper', 'platform', 'theme', 'core', 'util', 'model', 'form', 'navigation'];

/** Each module (its path under `src/`) with the modules of the app it imports, twins included. */
type ImportGraph = Map<string, string[]>;

/**
 * Tried in this order. The empty suffix comes first so that a specifier that already carries its
 * extension matches as written.
 */
const moduleSuffixes = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const twinSuffixes = ['web', 'native', 'android', 'ios'].flatMap((platform) => [`.${platform}.ts`, `.${platform}.tsx`]);

/** The import graph of `sources` (path under `src/` → text); an import resolves to its module and that module's platform twins. */
function importGraph(sources: ReadonlyMap<string, string>): ImportGraph {
  // Package imports give nothing, since only modules of the app belong in the graph. A relative
  // one is joined to the importer's folder: `../screen/home/HomeController` in `widget/Card.tsx`
  // becomes `screen/home/HomeController`, which then matches with `.ts` added.
  const resolve = (from: string, specifier: string): string[] => {
    if (!specifier.startsWith('.')) return [];
    const base = normalize(join(dirname(from), specifier)).split('\\').join('/');
    const found = moduleSuffixes.map((suffix) => base + suffix).find((path) => sources.has(path));
    // An asset such as `logo.png` is not among the sources and so adds no edge.
    if (found === undefined) return [];
    // The twins count as imported too, because the bundler may put one in the module's place. An
    // import of `platform/pick.ts` has the stem `platform/pick` and also yields
    // `platform/pick.web.ts` if that exists.
    const stem = found.replace(/\.tsx?$/, '');
    return [found, ...twinSuffixes.map((suffix) => stem + suffix).filter((path) => sources.has(path))];
  };
  // Every source becomes a key, even one that imports nothing, and every target is a source. The
  // walks below rely on this when they look up a target without checking for undefined.
  return new Map([...sources].map(([path, text]) => [path, [...new Set(importedSpecifiers(text).flatMap((specifier) => resolve(path, specifier)))]]));
}

/**
 * A file directly under `src/`, such as `routes.ts`, has the empty layer. That is not a lower
 * layer, so importing it from one is a leak.
 */
const layerOf = (path: string) => (path.includes('/') ? path.slice(0, path.indexOf('/')) : '');

/** Each import by a lower layer of a module that is not in one: "widget/X.tsx imports screen/Y.tsx". */
function layerLeaks(graph: ImportGraph): string[] {
  // Whatever is not listed in `lowerLayers` is out of bounds, so a new folder cannot be imported
  // from a lower layer until it is added there.
  return [...graph].flatMap(([path, imported]) =>
    lowerLayers.includes(layerOf(path)) ? imported.filter((target) => !lowerLayers.includes(layerOf(target))).map((target) => `${path} imports ${target}`) : [],
  );
}

/** Each circle of imports, as the modules along it back to the first: "a.ts → b.ts → a.ts". One per set of modules that reach each other. */
function importCycles(graph: ImportGraph): string[] {
  // Tarjan's strongly connected components; a component of two or more modules holds a circle.
  const index = new Map<string, number>();
  // The smallest visit number a module is known to reach through modules still on the stack.
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const components: string[][] = [];
  const visit = (path: string) => {
    // The size is read before the entry is added, so modules are numbered 0, 1, 2 in the order
    // they are first visited.
    index.set(path, index.size);
    lowest.set(path, index.get(path)!);
    stack.push(path);
    for (const next of graph.get(path) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(path, Math.min(lowest.get(path)!, lowest.get(next)!));
      } else if (stack.includes(next)) {
        lowest.set(path, Math.min(lowest.get(path)!, index.get(next)!));
      }
    }
    // Nothing visited earlier can be reached from here, so this module and all above it on the
    // stack form one component. With A → B → C → A, numbered 0, 1 and 2, C takes 0 from A and
    // hands it up to B, so all three come off together at A.
    if (lowest.get(path) === index.get(path)) {
      const component = stack.splice(stack.lastIndexOf(path));
      if (component.length > 1) components.push(component);
    }
  };
  // Sorted starting points keep the order of the reported circles independent of the order in
  // which the files were read.
  for (const path of [...graph.keys()].sort()) if (!index.has(path)) visit(path);
  return components.map((component) => {
    // The shortest way round from the component's first module back to it.
    const first = [...component].sort()[0]!;
    const members = new Set(component);
    // Maps each module to the one it was first reached from. `first` is deliberately not entered
    // at the start: it gets its entry when the search comes back to it, and that ends the loop.
    const cameFrom = new Map<string, string>();
    const queue = [first];
    while (queue.length > 0 && !cameFrom.has(first)) {
      const path = queue.shift()!;
      for (const next of graph.get(path)!) {
        // The first arrival wins. As the search goes breadth first, that arrival lies on a
        // shortest way.
        if (members.has(next) && !cameFrom.has(next)) {
          cameFrom.set(next, path);
          queue.push(next);
        }
      }
    }
    const way = [first];
    // Follows the entries backwards from `first`. For A → B → C → A they are B from A, C from B
    // and A from C, so `way` grows from A to C, A and then B, C, A; the leading A is added on
    // return.
    for (let at = cameFrom.get(first)!; at !== first; at = cameFrom.get(at)!) way.unshift(at);
    return [first, ...way].join(' → ');
  });
}

describe('import rules of the app sources', () => {
  const files = sourceFiles(srcDir);

  // Guards the other tests, which would pass without checking anything if no files were found or
  // the pattern matched nothing.
  it('finds the sources it checks', () => {
    expect(files.length).toBeGreaterThan(20);
    expect(importedSpecifiers("import x from 'a';\nimport { y } from \"b/c\";\nimport 'd';\nconst z = require('e');")).toEqual(['a', 'b/c', 'd', 'e']);
  });

  // Keys use forward slashes on every system, as `resolve` and `layerOf` expect.
  const graph = importGraph(new Map(files.map((file) => [relative(srcDir, file).split('\\').join('/'), readFileSync(file, 'utf8')])));

  it('keeps every lower layer from importing a screen, the top level or its test support', () => {
    expect(layerLeaks(graph)).toEqual([]);
  });

  it('has no circle of imports', () => {
    expect(importCycles(graph)).toEqual([]);
  });

  // The whole specifier is compared, so `date-fns/format` passes while `date-fns` alone is
  // reported.
  it.each(forbiddenImports)('nothing imports the root of $specifier', ({ specifier, instead }) => {
    const offenders = files
      .filter((file) => importedSpecifiers(readFileSync(file, 'utf8')).includes(specifier))
      .map((file) => relative(srcDir, file));
    // Throwing instead of comparing lists lets the failure say what to import in place of the
    // root.
    if (offenders.length > 0) throw new Error(`Import ${instead} instead of '${specifier}' in: ${offenders.join(', ')}`);
  });
});

// In the first fixture `theme/size.ts` reaches the top level only through the web twin of `pick`;
// the leak is charged to the twin, which holds the import.
describe('the layer and circle checks', () => {
  it.each([
    {
      fixture: 'a widget that imports a screen, directly and through its web twin',
      sources: {
        'widget/Card.tsx': "import { HomeController } from '../screen/home/HomeController';",
        'platform/pick.ts': 'export const pick = 1;',
        'platform/pick.web.ts': "import { routes } from '../routes';",
        'theme/size.ts': "import { pick } from '../platform/pick';",
        'screen/home/HomeController.ts': "import { Card } from '../../widget/Card';",
        'routes.ts': "import { HomeController } from './screen/home/HomeController';",
      },
      leaks: ['widget/Card.tsx imports screen/home/HomeController.ts', 'platform/pick.web.ts imports routes.ts'],
      cycles: ['screen/home/HomeController.ts → widget/Card.tsx → screen/home/HomeController.ts'],
    },
    {
      fixture: 'two modules that import each other, one for its types only, a circle through a web twin and a circle of three',
      sources: {
        'theme/scale.ts': "import { measure } from '../platform/measure';",
        'platform/measure.ts': 'export const measure = 1;',
        'platform/measure.web.ts': "import { scale } from '../theme/scale';",
        'form/Formatter.ts': "import { Decimal } from './Decimal';",
        'form/Decimal.ts': "import type { Formatter } from './Formatter';",
        'screen/a/A.ts': "import { B } from '../b/B';",
        'screen/b/B.ts': "import { C } from './C';",
        'screen/b/C.ts': "import { A } from '../a/A';",
      },
      leaks: [],
      cycles: [
        'form/Decimal.ts → form/Formatter.ts → form/Decimal.ts',
        'platform/measure.web.ts → theme/scale.ts → platform/measure.web.ts',
        'screen/a/A.ts → screen/b/B.ts → screen/b/C.ts → screen/a/A.ts',
      ],
    },
    {
      fixture: 'a screen over the lower layers, and an asset beside the sources',
      sources: {
        'screen/home/HomeScreen.tsx': "import { Card } from '../../widget/Card';\nimport { FormKey } from '../../form/FormKey';",
        'widget/Card.tsx': "import { FormKey } from '../form/FormKey';\nconst logo = require('../../assets/logo.png');",
        'form/FormKey.ts': "import { Rx } from '../core/Rx';",
        'core/Rx.ts': "import { useSyncExternalStore } from 'react';",
      },
      leaks: [],
      cycles: [],
    },
  ])('find $fixture', ({ sources, leaks, cycles }) => {
    // Leaks come out in the order the fixture lists its sources, while circles follow the sorted
    // paths, so the expected lists must be written that way.
    const fixture = importGraph(new Map(Object.entries(sources)));
    expect({ leaks: layerLeaks(fixture), cycles: importCycles(fixture) }).toEqual({ leaks, cycles });
  });
});
