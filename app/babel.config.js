const path = require('node:path');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites `import { Button } from 'react-native-paper'` to that component's own module,
    // so that a bundle carries only the UI kit components the app uses.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: path.join(__dirname, 'paperImportMappings.js') }]],
      },
    },
  };
};
