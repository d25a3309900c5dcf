const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsFingerprint } = require('./buildSettings');

const config = getDefaultConfig(__dirname);

// Metro's default cache sits in the system's temporary folder, shared by every checkout on
// the machine, and its keys do not cover the settings read through app.config.ts. Keep the
// cache in this checkout and key every transform by the settings, so that a build never
// reuses a transform made with other settings.
const SharedStore = config.cacheStores[0].constructor;
config.cacheStores = [new SharedStore({ root: join(__dirname, '.expo', 'metro-cache') })];
config.cacheVersion = buildSettingsFingerprint();

// Log lines and errors name controllers by their class; keep those names in the minified build.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

module.exports = config;
