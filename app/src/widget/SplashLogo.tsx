import { Image, StyleSheet } from 'react-native';
import { useSizedStyles, type Sizes } from '../theme/responsive';

/** The company logo at the centre of the splash page, where the page's launch screen draws it too. */
export function SplashLogo({ onShown }: { onShown?: () => void }) {
  const { $logo } = useSizedStyles(sizedStyles);
  return (
    <Image
      source={require('../../assets/images/login_logo.png')}
      style={$logo}
      resizeMode="contain"
      accessibilityLabel="Velmora"
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $logo: { width: wp(55), height: wp(55) },
  });
