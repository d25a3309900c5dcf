/*
 * Draws the sign-in form and the ways around it: password reset, registration, the visitor's home
 * and, when the session offers it, another device unlock. The setup registers a LoginController,
 * whose holders, focus handles and form key the view binds to the two fields. The button and Enter
 * in the password box both end in userLogin, which validates and then calls the session. The view
 * keeps no state of its own; it follows the controller and the session.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator } from '../../helper/AppValidator';
import { useRx } from '../../core/Rx';
import { useBackKey } from '../../platform/backKey';
import { QUICK_SIGN_IN_LABEL } from '../../platform/quickSignInLabel';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, useSizes, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import { BoxedLogo } from '../../widget/BoxedLogo';
import { LoadingButton } from '../../widget/LoadingButton';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { PasswordField } from './AccountFields';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { LoginController } from './LoginController';

/**
 * Constructing the controller looks up AuthenticationController, so the session must already be
 * registered when this screen opens.
 */
const setUpLoginScreen = () => Get.put(LoginController, () => new LoginController());

/** Sign in, or go on to registration, a password reset or the visitor's home. */
export const LoginScreen = withScreenSetup(setUpLoginScreen, LoginScreenView);

/**
 * The setup prop is what setUpLoginScreen returned, and its type is derived from that function, so
 * a changed return type shows up here at compile time.
 */
function LoginScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpLoginScreen>>) {
  // The back key is given to the session's exitApp, unlike the app bar of the password reset,
  // which calls Nav.back.
  useBackKey(() => controller.session.exitApp());
  // Shared by the button and the password box. The box passes it through signInButton.press, so
  // that Enter respects the busy state: a second Enter during a running sign-in does not call the
  // session again. The promise can be discarded because userLogin catches a failed login itself.
  const signIn = () => void controller.userLogin();
  const { $content } = useSizedStyles(sizedStyles);
  // The logo takes its width and height as props, so the scale is needed here as well as in the
  // style sheet.
  const { wp } = useSizes();
  // Subscribes the view to the flag: the unlock button appears when the session raises it and goes
  // when the session lowers it, with no reload of the screen.
  const canUnlockAgain = useRx(controller.session.canUnlockAgain);
  return (
    <Screen preset="scroll" main contentStyle={$content} testID="login_screen">
      <BoxedLogo source={require('../../../assets/images/login_logo.png')} width={wp(45)} height={wp(30)} />
      <AppText preset="medium" size={20} color={AppColor.darkText} style={$welcome} accessibilityRole="header" aria-level={1}>
        {'Welcome to '}
        <AppText preset="bold" size={20} color={AppColor.primary}>
          Velmora
        </AppText>
      </AppText>
      <View style={$fields}>
        <CustomTextFormField
          holder={controller.loginId}
          focus={controller.loginIdFocus}
          keyboardType="text"
          label="Login ID"
          autoComplete="username"
          validator={AppValidator.logINValidator}
          formKey={controller.formKey}
        />
        <PasswordField
          holder={controller.password}
          focus={controller.passwordFocus}
          hidden={controller.isPasswordHidden}
          onEyePress={controller.togglePasswordHidden}
          formKey={controller.formKey}
          onSubmit={() => controller.signInButton.press(signIn)}
        />
      </View>
      <Pressable style={$forgot} onPress={() => Nav.toNamed('/forgot_screen')} accessibilityRole="link" accessibilityLabel="Forgot password">
        <AppText preset="medium" color={AppColor.primary}>
          Forgot password
        </AppText>
      </Pressable>
      <View style={$buttons}>
        <LoadingButton caption="Sign in" controller={controller.signInButton} onPress={signIn} />
        {canUnlockAgain && (
          <UIRaisedButton
            label={QUICK_SIGN_IN_LABEL}
            onPress={() => void controller.session.unlockAgain()}
            textColor={AppColor.primary}
            fillColor={AppColor.white}
          />
        )}
        <UIRaisedButton
          label="Create an account"
          onPress={() => Nav.offAllNamed('/register_screen')}
          textColor={AppColor.primary}
          fillColor={AppColor.white}
        />
      </View>
      <View style={$spacer} />
      <Pressable
        style={$visitor}
        onPress={() => Nav.offAllNamed('/no_login_home_screen')}
        accessibilityRole="button"
        accessibilityLabel="Continue without sign in"
      >
        <AppText preset="medium" color={AppColor.darkText}>
          Continue without sign in
        </AppText>
        <MaterialCommunityIcons name="arrow-right" size={20} color={AppColor.primary} />
      </Pressable>
    </Screen>
  );
}

/**
 * These styles depend on the screen's measures and are therefore a function of them, while the
 * ones below are fixed and created once when the module loads. The minimum height gives the spacer
 * room to grow into when the content is short.
 */
const sizedStyles = ({ wp, hp }: Sizes) =>
  StyleSheet.create({
    $content: { paddingHorizontal: wp(6), paddingTop: hp(6), paddingBottom: spacing.xl, minHeight: hp(100) },
  });
/**
 * The spacer grows into the height left under the buttons and pushes the visitor link to the
 * bottom; when there is none left it keeps its minimum height as a gap. The vertical padding of
 * the two links lies inside their Pressable, so it also enlarges the area that reacts to a tap.
 */
const { $welcome, $fields, $forgot, $buttons, $spacer, $visitor } = StyleSheet.create({
  $welcome: { marginTop: spacing.xl, marginBottom: spacing.lg },
  $fields: { gap: spacing.md },
  $forgot: { alignSelf: 'flex-end', paddingVertical: spacing.md },
  $buttons: { gap: spacing.lg, marginTop: spacing.md },
  $spacer: { flex: 1, minHeight: spacing.xl },
  $visitor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.md },
});
