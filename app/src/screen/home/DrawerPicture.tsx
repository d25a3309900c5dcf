import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface DrawerPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** False draws only the picture's place, so that nothing is fetched yet and nothing moves later. */
  shown: boolean;
}

/** A picture of the drawer, fetched once the drawer has opened. */
export function DrawerPicture({ source, style, shown }: DrawerPictureProps) {
  if (shown) return <Image source={source} style={style} resizeMode="contain" />;
  const { width, height } = StyleSheet.flatten(style);
  return <View style={{ width, height }} />;
}
