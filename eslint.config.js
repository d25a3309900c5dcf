// ESLint for the whole repository: Expo's rules (with the React Compiler's rules of
// eslint-plugin-react-hooks) for the app, and the same core rules for the backend,
// the journeys and the scripts, which run on Node.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      '**/node_modules/',
      '**/dist/',
      '**/.expo/',
      'e2e/artifacts/',
      'e2e/bench/blank-app/dist/',
      'server/data/',
    ],
  },
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['app/tsconfig.json', 'server/tsconfig.json'] },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A record class gets its fields' types by merging with an interface that only extends them.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      // These two check the compiler options given to ESLint, and it is given none: they cannot fire.
      'react-hooks/config': 'off',
      'react-hooks/gating': 'off',
    },
  },
  {
    files: [
      'server/**',
      'e2e/**/*.{js,mjs,cjs}',
      'scripts/**',
      'app/*.js',
      'app/jest/**/*.js',
      'e2e/bench/blank-app/*.js',
    ],
    ignores: ['server/public/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['app/jest/**/*.js', 'app/jest.setup.js', '**/*.test.{js,mjs}'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The calculator pages load these with a plain <script> tag: their functions are globals of the page.
    files: ['server/public/**/*.js'],
    languageOptions: { sourceType: 'script' },
  },
]);
