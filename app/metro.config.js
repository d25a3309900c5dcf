const { dirname, join } = require('node:path');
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

// Every import of the Material Community family, under any of the names the UI
// kit tries, gets the app's cut-down icon set instead of the 7,000-glyph map and its font.
const appIcons = join(__dirname, 'src/widget/AppIcon.tsx');
const materialCommunityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
// The UI kit brings a colour library of its own (an older major version of the one React
// Navigation uses, with the same API) and the whole Material 2 palette: it gets the app's one
// colour library and the few palette colours it draws.
const colorLibrary = require.resolve('color', { paths: [__dirname] });
const paperPalette = join(__dirname, 'paperPalette.js');
const insidePaper = (context) => /[/\\]node_modules[/\\]react-native-paper[/\\]/.test(context.originModulePath);
const isPalette = (context, moduleName) =>
  /(^|\/)themes\/v2\/colors$/.test(moduleName) || (moduleName === './colors' && /[/\\]styles[/\\]themes[/\\]v2[/\\][^/\\]+$/.test(context.originModulePath));
// The PDF library's ES modules import tslib 1, whose entry for ES imports reads tslib's UMD file as
// a default export, which that file marks itself as not having: every helper would be undefined.
// They get that tslib's own ES file, which exports each helper.
const insidePdfLibrary = (context) => /[/\\]node_modules[/\\](pdf-lib|@pdf-lib[/\\][^/\\]+)[/\\]/.test(context.originModulePath);
const tslibEsFile = (context) => join(dirname(require.resolve('tslib', { paths: [dirname(context.originModulePath)] })), 'tslib.es6.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (materialCommunityIcons.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
  if (insidePaper(context) && moduleName === 'color') return { type: 'sourceFile', filePath: colorLibrary };
  if (insidePaper(context) && isPalette(context, moduleName)) return { type: 'sourceFile', filePath: paperPalette };
  if (insidePdfLibrary(context) && moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEsFile(context) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's text faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
