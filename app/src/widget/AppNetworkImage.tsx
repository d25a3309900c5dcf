import { useMemo, useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { bytesFromBase64 } from '../util/base64';
import { imageMimeType } from './imageType';

const appLogo = require('../../assets/images/appLogo.png');

export interface AppNetworkImageProps {
  /** The picture's bytes in Base64, as the backend sends them. */
  base64: string;
  /** The box the picture fills. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A data address for the picture, or undefined when the text is not Base64 of a picture. */
export function imageDataUri(base64: string): string | undefined {
  const bytes = bytesFromBase64(base64);
  const mimeType = bytes && imageMimeType(bytes);
  return mimeType && `data:${mimeType};base64,${base64}`;
}

/** A picture sent as Base64; the app logo, centred, when there is no picture to show. */
export function AppNetworkImage({ base64, style, resizeMode = 'cover', accessibilityLabel, testID }: AppNetworkImageProps) {
  const uri = useMemo(() => imageDataUri(base64), [base64]);
  const [failedUri, setFailedUri] = useState<string>();
  const showPicture = uri !== undefined && uri !== failedUri;
  return (
    <View style={[$box, style]}>
      <Image
        source={showPicture ? { uri } : appLogo}
        resizeMode={showPicture ? resizeMode : 'contain'}
        resizeMethod="scale"
        onError={() => setFailedUri(uri)}
        style={$picture}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const $box: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };
const $picture: ImageStyle = { width: '100%', height: '100%' };
