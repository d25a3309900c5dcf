const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { withWorkEndingWithTheTest } = require('./work-ends-with-test');
const { withQuietConsole } = require('./quiet-console');

/** The preset's environment, with the console of passing tests held back and their work ending with them. */
module.exports = withWorkEndingWithTheTest(withQuietConsole(ReactNativeEnvironment));
