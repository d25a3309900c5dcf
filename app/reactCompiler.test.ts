import { transformSync } from '@babel/core';
import { join } from 'node:path';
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
