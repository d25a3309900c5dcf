import { useMemo, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { bytesFromBase64 } from '../util/base64';
import { pictureSize } from './imageSize';
import { imageMimeType } from './imageType';

const appLogo = require('../../assets/images/appLogo.png');

/** The proportions of the vehicle pictures: the box of a picture that cannot be shown keeps them. */
export const VEHICLE_PICTURE_ASPECT_RATIO = 25 / 14;

export interface AppNetworkImageProps {
  /** The picture's bytes in Base64, as the backend sends them. */
  base64: string;
  /**
   * The box. Without `boxAspectRatio` it gives the width only, and the box is as tall as the picture's own
   * proportions make it.
   */
  style?: StyleProp<ViewStyle>;
  /** Width over height of a box whose size the style fixes: the picture is drawn inside it, whole. */
  boxAspectRatio?: number;
  accessibilityLabel?: string;
  testID?: string;
}

interface Picture {
  uri: string;
  /** Width over height, where the picture's header tells its size. */
  aspectRatio?: number;
}

/** A data address for the picture and its proportions, or undefined when the text is not Base64 of a picture. */
export function pictureOf(base64: string): Picture | undefined {
  const bytes = bytesFromBase64(base64);
  const mimeType = bytes && imageMimeType(bytes);
  if (!mimeType) return undefined;
  const size = pictureSize(mimeType, bytes);
  return { uri: `data:${mimeType};base64,${base64}`, aspectRatio: size && size.width / size.height };
}

/** Style of a picture of `picture` proportions drawn as large as it fits, whole, in a box of `box` proportions. */
function fittedStyle(picture: number, box: number): ImageStyle {
  return picture >= box ? { width: '100%', aspectRatio: picture } : { height: '100%', aspectRatio: picture };
}

/**
 * A picture sent as Base64, drawn in its own proportions (never stretched or cut); the app logo, centred,
 * when there is no picture to show.
 */
export function AppNetworkImage({ base64, style, boxAspectRatio, accessibilityLabel, testID }: AppNetworkImageProps) {
  const picture = useMemo(() => pictureOf(base64), [base64]);
  const [failedUri, setFailedUri] = useState<string>();
  const shown = picture !== undefined && picture.uri !== failedUri ? picture : undefined;
  const ownBox: ViewStyle | undefined =
    boxAspectRatio === undefined ? { aspectRatio: shown?.aspectRatio ?? VEHICLE_PICTURE_ASPECT_RATIO } : undefined;
  const pictureStyle =
    shown?.aspectRatio !== undefined && boxAspectRatio !== undefined ? fittedStyle(shown.aspectRatio, boxAspectRatio) : $fill;
  return (
    <View style={[$box, style, ownBox]}>
      <Image
        source={shown ? { uri: shown.uri } : appLogo}
        resizeMode="contain"
        resizeMethod="scale"
        onError={() => setFailedUri(picture?.uri)}
        style={pictureStyle}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const $box: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
const $fill: ImageStyle = { width: '100%', height: '100%' };
