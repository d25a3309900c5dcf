const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { withFramesEndingWithTheTest } = require('./frames-end-with-test');
const { withQuietConsole } = require('./quiet-console');

/** The preset's environment, with the console of passing tests held back and their frames ending with them. */
module.exports = withFramesEndingWithTheTest(withQuietConsole(ReactNativeEnvironment));
