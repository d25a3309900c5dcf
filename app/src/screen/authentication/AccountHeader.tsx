import { Image, StyleSheet } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';

/** The logo and title at the top of the registration, password-reset and one-time-code screens. */
export function AccountHeader({ title }: { title: string }) {
  const { $logo } = useSizedStyles(sizedStyles);
  return (
    <>
      <Image source={require('../../../assets/images/logoApp.png')} style={$logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <AppText preset="bold" size={22} color={AppColor.darkText} style={$title} accessibilityRole="header" aria-level={1}>
        {title}
      </AppText>
    </>
  );
}

const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $logo: { width: wp(35), height: wp(25), alignSelf: 'center' },
  });
const { $title } = StyleSheet.create({
  $title: { marginTop: spacing.lg, marginBottom: spacing.lg },
});
