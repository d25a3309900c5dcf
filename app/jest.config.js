const expoPreset = require('jest-expo/jest-preset');

function withReactCompiler(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...transformer[1], caller: { ...transformer[1].caller, supportsReactCompiler: true } }]]
        : [pattern, transformer],
    ),
  );
}

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/quiet-environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/strict-mode.js', '<rootDir>/jest/waits.js', '<rootDir>/jest/no-work-left.js', '<rootDir>/jest/kept-figures.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // A hang guard, not a speed goal: on a cold transform cache a screen test's first render, which
  // talks to a real local server, can take longer than jest's default 5 s on a busy machine.
  testTimeout: 30000,
  // The MIME library's CommonJS build requires an ES helper as if it were CommonJS; take its ES build, as Metro
  // does, and transform it and the runtime helpers it imports.
  // The UI kit's modules named by their ES path (the portal host of the root) are the CommonJS ones
  // jest takes for the kit's index, so that both share one module.
  moduleNameMapper: {
    '^mimetext/browser$': require.resolve('mimetext/browser').replace(/\.cjs\.js$/, '.es.js'),
    '^react-native-paper/lib/module/(.*)$': 'react-native-paper/lib/commonjs/$1',
  },
  // The app's code runs compiled by the React Compiler, as in the app's builds (babel-preset-expo adds it for a
  // caller that says it supports it; Expo's CLI does so from `experiments.reactCompiler`).
  transform: withReactCompiler(expoPreset.transform),
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, k) =>
    k === 0 ? pattern.replace('|standard-navigation))', '|standard-navigation|mimetext|@babel/runtime-corejs3|core-js-pure))') : pattern,
  ),
};
