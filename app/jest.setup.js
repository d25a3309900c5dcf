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

// expo-notifications' JavaScript runs as it is, over a fake of its native permission and scheduler modules
// (platform/testing/fakeExpoNotificationsNative.ts; the tests drive it through `fakeNotifications`).
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: require('./src/platform/testing/fakeExpoNotificationsNative').fakeNotifications.permissions,
}));
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: require('./src/platform/testing/fakeExpoNotificationsNative').fakeNotifications.scheduler,
}));

// The preset's requestAnimationFrame is a zero-delay timer whose callback reads jest's clock. The frames a test
// asked for and did not see are cancelled when it ends (jest/work-ends-with-test.js): run later, they would run
// the app's code during the next test, or after the file's environment is gone, which fails the whole run.
{
  const pendingFrames = new Set();
  const requestFrame = global.requestAnimationFrame;
  const cancelFrame = global.cancelAnimationFrame;
  global.requestAnimationFrame = (callback) => {
    const id = requestFrame((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  global.cancelAnimationFrame = (id) => {
    pendingFrames.delete(id);
    cancelFrame(id);
  };
  global.__cancelPendingFrames = () => {
    for (const id of pendingFrames) cancelFrame(id);
    pendingFrames.clear();
  };
}
