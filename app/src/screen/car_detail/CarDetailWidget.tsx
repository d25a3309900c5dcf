/*
 * Draws one picture as a square, pressable thumbnail and passes that picture to the controller's
 * `select`, which stores it as the one shown large. It keeps no state itself, and the index serves
 * just the spoken label, counted from 1.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { AppNetworkImage } from '../../widget/AppNetworkImage';
import type { CarDetailController } from './CarDetailController';

/** One thumbnail of the picture strip; a tap shows its picture large. */
export function CarDetailWidget({ picture, controller, index }: { picture: string; controller: CarDetailController; index: number }) {
  const { $thumb } = useSizedStyles(sizedStyles);
  return (
    <Pressable
      onPress={() => controller.select(picture)}
      accessibilityRole="button"
      accessibilityLabel={`Picture ${index + 1}`}
      style={$thumb}
    >
      <AppNetworkImage base64={picture} style={$fill} boxAspectRatio={1} testID="car_thumbnail" />
    </Pressable>
  );
}

const { $fill } = StyleSheet.create({
  $fill: { width: '100%', height: '100%' },
});
/**
 * Both sides use `wp(15)`, so the box stays square at any screen width; the hidden overflow cuts
 * the picture to the rounded corners.
 */
const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $thumb: {
      width: wp(15),
      height: wp(15),
      borderWidth: 2,
      borderColor: AppColor.white,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: AppColor.white,
    },
  });
