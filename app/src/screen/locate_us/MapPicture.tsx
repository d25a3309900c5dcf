import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { mapPictureAspectRatio } from './mapPictureShape';

const mapPicture = require('../../../assets/images/ic_map.png');

/** The company page's map: a fixed picture, stretched to fill a box of its own proportions. */
export function MapPicture() {
  return <Image source={mapPicture} style={$map} resizeMode="stretch" accessibilityLabel="Map" testID="locate_us_map" />;
}

const { $map } = StyleSheet.create<{ $map: ImageStyle }>({
  $map: { width: '100%', aspectRatio: mapPictureAspectRatio },
});
