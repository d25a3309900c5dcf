const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { withQuietConsole } = require('./quiet-console');

/** The preset's environment, with the console of passing tests held back. */
module.exports = withQuietConsole(ReactNativeEnvironment);
