import { StyleSheet, View } from 'react-native';
import { pictureShadeGradient } from '../../theme/gradients';

/** A shade over a picture, black at 10 % at the top darkening smoothly to 70 % at the bottom. */
export function PictureShade() {
  return <View style={$shade} testID="picture_shade" />;
}

const { $shade } = StyleSheet.create({
  $shade: { ...StyleSheet.absoluteFill, pointerEvents: 'none' as const, experimental_backgroundImage: pictureShadeGradient },
});
