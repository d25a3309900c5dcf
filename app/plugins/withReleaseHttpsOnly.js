const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Android: a release build speaks HTTPS only. The debug manifest of a development build
 * turns plain HTTP back on (it replaces this attribute), so that such a build can reach the
 * demo backend and the dev server on the local network.
 */
module.exports = function withReleaseHttpsOnly(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return manifestConfig;
  });
};
