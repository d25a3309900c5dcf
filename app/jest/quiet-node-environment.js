const { TestEnvironment } = require('jest-environment-node');
const { withQuietConsole } = require('./quiet-console');

/** Plain Node (no React Native), with the console of passing tests held back. */
module.exports = withQuietConsole(TestEnvironment);
