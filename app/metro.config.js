const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every import of the Material Community family, under any of the names the UI
// kit tries, gets the app's cut-down icon set instead of the 7,000-glyph map and its font.
const appIcons = path.join(__dirname, 'src/widget/AppIcon.tsx');
const materialCommunityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (materialCommunityIcons.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's text faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
