import { transformFileSync, transformSync } from '@babel/core';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import config from './app.config';

const component = 'export function Title({ text }) { return <Text>{text}</Text>; }';

/** `code` as the app's babel settings build it for a bundler that tells whether it asked for the React Compiler. */
function built(code: string, file: string, reactCompiler: boolean): string {
  const output = transformSync(code, {
    filename: join(__dirname, file),
    cwd: __dirname,
    configFile: join(__dirname, 'babel.config.js'),
    caller: { name: 'metro', platform: 'web', supportsReactCompiler: reactCompiler } as { name: string },
  });
  return output?.code ?? '';
}

test('every build asks for the React Compiler', () => {
  expect(config.experiments?.reactCompiler).toBe(true);
});

test.each([
  ['the app\'s own component', 'src/Title.jsx', true],
  ['a library\'s component', 'node_modules/some-kit/Title.jsx', false],
])('with the compiler asked for, %s (%s) is compiled: %s', (_case, file, compiled) => {
  expect(built(component, file, true).includes('react/compiler-runtime')).toBe(compiled);
});

test('without it, nothing is compiled', () => {
  expect(built(component, 'src/Title.jsx', false)).not.toContain('react/compiler-runtime');
});

/** The app's sources, where its components and hooks are: every `.ts` and `.tsx` under src/ but the tests. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** What the compiler finds in `file` that keeps it from compiling a component (it then leaves that component as written). */
function compilerRefusal(file: string): string | undefined {
  try {
    transformFileSync(file, {
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
      plugins: [['babel-plugin-react-compiler', { panicThreshold: 'all_errors' }]],
    });
    return undefined;
  } catch (failure) {
    return `${relative(__dirname, file)}: ${String(failure).split('\n').slice(0, 4).join(' ')}`;
  }
}

test('the compiler compiles every component and hook of the app, refusing none', () => {
  const files = appSources(join(__dirname, 'src'));
  expect(files.length).toBeGreaterThan(50);
  expect(files.map(compilerRefusal).filter((refusal) => refusal !== undefined)).toEqual([]);
});
