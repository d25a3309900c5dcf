import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './appIconGlyphs.json';

/**
 * The Material Community icons the app draws, from a font cut to just those
 * glyphs (`npm run subset-fonts`). The bundler serves this module wherever
 * '@expo/vector-icons/MaterialCommunityIcons' is imported, the UI kit's own
 * icons included; a name missing from appIconNames.json draws nothing.
 */
const IconFont = createIconSet(glyphMap, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

/**
 * Every icon only decorates: the button or row around it carries the name, so
 * a screen reader skips the glyph (a private-use character) itself.
 */
class AppIcon extends IconFont {
  static defaultProps = {
    ...IconFont.defaultProps,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}

export default AppIcon;
