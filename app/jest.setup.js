require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

if (global.__platformFetch) Object.assign(global, global.__platformFetch);

// expo-network's JavaScript runs as it is, over a fake of its native side (the tests drive it).
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: require('./src/platform/testing/fakeExpoNetworkNative').fakeExpoNetworkNative(),
}));
