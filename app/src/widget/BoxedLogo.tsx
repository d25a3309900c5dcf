import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

interface BoxedLogoProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * The company's square logo, centred in a box of the given size and as large as its shorter
 * side: the picture keeps its own proportions (a stretched picture box is blurrier and is read
 * by the browser as a distorted picture).
 */
export function BoxedLogo({ source, width, height }: BoxedLogoProps) {
  const side = Math.min(width, height);
  return (
    <View style={[$box, { width, height }]}>
      <Image source={source} style={{ width: side, height: side }} resizeMode="contain" accessibilityLabel="Velmora" />
    </View>
  );
}

const { $box } = StyleSheet.create({
  $box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
