const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * What a build's bundle depends on besides its sources: the EXPO_PUBLIC_* variables
 * and app.config.ts, which turns them into the app's settings. Two builds with the
 * same fingerprint carry the same settings. The fingerprint is a one-way hash, so it
 * can be written down without showing the API key.
 */
function buildSettingsFingerprint(env = process.env, appDir = __dirname) {
  const publicSettings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify(publicSettings))
    .update('\0')
    .update(readFileSync(join(appDir, 'app.config.ts')))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettingsFingerprint };
