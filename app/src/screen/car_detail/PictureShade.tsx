import { StyleSheet, View } from 'react-native';
import { AppColor } from '../../theme/AppColor';

const BANDS = 16;
const TOP_OPACITY = 0.1;
const BOTTOM_OPACITY = 0.7;

/** A shade over a picture, black at 10 % at the top darkening to 70 % at the bottom. */
export function PictureShade() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: BANDS }, (_, k) => (
        <View key={k} style={[$band, { opacity: TOP_OPACITY + ((BOTTOM_OPACITY - TOP_OPACITY) * k) / (BANDS - 1) }]} />
      ))}
    </View>
  );
}

const { $band } = StyleSheet.create({
  $band: { flex: 1, backgroundColor: AppColor.black },
});
