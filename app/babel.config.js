const path = require('node:path');

/**
 * Under jest, `import('./x')` becomes a promise of `require('./x')`: jest runs the app's
 * modules as CommonJS, where a dynamic import needs an experimental Node flag.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), callPath.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        callPath.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    // The React Compiler (on where the build asks for it: `experiments.reactCompiler`, and under jest) compiles the
    // app's own code only; jest transforms some of the libraries too.
    presets: [['babel-preset-expo', { 'react-compiler': { sources: (filename) => !filename.includes('node_modules') } }]],
    env: {
      // Rewrites `import { Button } from 'react-native-paper'` to that component's own module,
      // so that a bundle carries only the UI kit components the app uses.
      production: {
        plugins: [['react-native-paper/babel', { mappings: path.join(__dirname, 'paperImportMappings.js') }]],
      },
      test: { plugins: [dynamicImportAsRequire] },
    },
  };
};
