import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './appIconGlyphs.json';

/**
 * The Material Community icons the app draws, from a font cut to just those
 * glyphs (`npm run subset-fonts`). The bundler serves this module wherever
 * '@expo/vector-icons/MaterialCommunityIcons' is imported, the UI kit's own
 * icons included; a name missing from appIconNames.json draws nothing.
 */
const AppIcon = createIconSet(glyphMap, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

export default AppIcon;
