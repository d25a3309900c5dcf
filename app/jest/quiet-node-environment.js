const { TestEnvironment } = require('jest-environment-node');
const { withWorkEndingWithTheTest } = require('./work-ends-with-test');
const { withQuietConsole } = require('./quiet-console');

/** Plain Node (no React Native), with the console of passing tests held back and their work ending with them. */
module.exports = withWorkEndingWithTheTest(withQuietConsole(TestEnvironment));
