import { StyleSheet, View, type ViewStyle } from 'react-native';
import { pictureShadeGradient } from '../../theme/gradients';

/** The web: the same shade, drawn by the browser as a CSS gradient. */
export function PictureShade() {
  return <View style={$shade} testID="picture_shade" />;
}

// The browser's own property: the styles of the phones' views do not name it.
const $browserShade = { backgroundImage: pictureShadeGradient } as ViewStyle;
const { $shade } = StyleSheet.create({
  $shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' as const, ...$browserShade },
});
