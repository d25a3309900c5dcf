const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/quiet-environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/waits.js', '<rootDir>/jest/no-work-left.js'],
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
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, k) =>
    k === 0 ? pattern.replace('|standard-navigation))', '|standard-navigation|mimetext|@babel/runtime-corejs3|core-js-pure))') : pattern,
  ),
};
