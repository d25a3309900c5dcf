/*
 * Draws the app logo above a title exposed as a level-one heading. Both sides of the logo's box go
 * through `wp`, so they scale together.
 */
import { StyleSheet } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { useSizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { BoxedLogo } from '../../widget/BoxedLogo';

/** The logo and title at the top of the registration, password-reset and one-time-code screens. */
export function AccountHeader({ title }: { title: string }) {
  const { wp } = useSizes();
  return (
    <>
      <BoxedLogo source={require('../../../assets/images/logoApp.png')} width={wp(35)} height={wp(25)} />
      <AppText preset="bold" size={22} color={AppColor.darkText} style={$title} accessibilityRole="header" aria-level={1}>
        {title}
      </AppText>
    </>
  );
}

/**
 * Can stand below the component that reads it, because the component's body runs after the module
 * has loaded.
 */
const { $title } = StyleSheet.create({
  $title: { marginTop: spacing.lg, marginBottom: spacing.lg },
});
