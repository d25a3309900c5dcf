const { TestEnvironment } = require('jest-environment-node');
const { withFramesEndingWithTheTest } = require('./frames-end-with-test');
const { withQuietConsole } = require('./quiet-console');

/** Plain Node (no React Native), with the console of passing tests held back and their frames ending with them. */
module.exports = withFramesEndingWithTheTest(withQuietConsole(TestEnvironment));
