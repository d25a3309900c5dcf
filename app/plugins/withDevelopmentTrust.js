const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** Plain HTTP or not, trusting the system's certificate authorities and those of `sources` besides. */
const networkSecurityConfig = ({ cleartext, sources }) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${cleartext}">
    <trust-anchors>
${['system', ...sources].map((source) => `      <certificates src="${source}"/>`).join('\n')}
    </trust-anchors>
  </base-config>
</network-security-config>
`;

/**
 * Android, for a development build's project only: its debug build trusts the certificate
 * authorities the user has installed, among them the demo mail server's, which Android 7 and later
 * ignore unless the app's network security config names them. A release build of the same project
 * keeps to the system's authorities and HTTPS. (The config decides plain HTTP too: Android ignores
 * usesCleartextTraffic once an app has one.)
 */
module.exports = function withDevelopmentTrust(config) {
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const sourceSets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      for (const [sourceSet, rules] of [
        ['main', { cleartext: false, sources: [] }],
        ['debug', { cleartext: true, sources: ['user'] }],
      ]) {
        const dir = path.join(sourceSets, sourceSet, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(rules));
      }
      return modConfig;
    },
  ]);
};
