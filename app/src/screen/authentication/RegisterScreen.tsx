/*
 * Lays out the registration form and connects its fields to the RegisterController, which holds
 * their text, focus and password visibility. The fields share one form key, and onCreateAccount
 * validates through that key before it asks for a code. The button and Enter in the last field
 * lead to the same handler. The set-up also registers the password-reset controller, because
 * starting a registration lowers that flow's mode flag.
 */
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator, confirmPasswordValidator } from '../../helper/AppValidator';
import { useBackKey } from '../../platform/backKey';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { LoadingButton } from '../../widget/LoadingButton';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { AccountHeader } from './AccountHeader';
import { PasswordField, PhoneNumberField } from './AccountFields';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { ForgotPasswordController, resetModeFlag } from './ForgotPasswordController';
import { RegisterController } from './RegisterController';

const setUpRegisterScreen = () => {
  // The flag is handed over as a function and is read when the customer presses "Create an
  // account", so the password-reset controller may be registered after this one.
  const register = Get.put(RegisterController, () => new RegisterController(resetModeFlag));
  Get.put(ForgotPasswordController, () => new ForgotPasswordController());
  return register;
};

/** A new customer's account: IC/BRN, mobile number, e-mail and password, confirmed by a one-time code. */
export const RegisterScreen = withScreenSetup(setUpRegisterScreen, RegisterScreenView);

/**
 * The confirm validator gets a function and not the password itself, because the view does not
 * render again for each typed character and a plain value would go stale. Enter in that field goes
 * through createButton.press, so the button shows the same busy state as when it is tapped.
 */
function RegisterScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpRegisterScreen>>) {
  useBackKey(controller.onExit);
  // A new field needs this key as well, since onCreateAccount judges the form by
  // formKey.validate() alone.
  const form = controller.formKey;
  const { $content } = useSizedStyles(sizedStyles);
  return (
    <Screen preset="scroll" main contentStyle={$content} testID="register_screen">
      <AccountHeader title="Create Account" />
      <View style={$fields}>
        <CustomTextFormField holder={controller.icBrn} focus={controller.icBrnFocus} label="IC/BRN" validator={AppValidator.icBrnValidator} formKey={form} />
        <PhoneNumberField holder={controller.phone} focus={controller.phoneFocus} formKey={form} />
        <CustomTextFormField
          holder={controller.email}
          focus={controller.emailFocus}
          keyboardType="email"
          label="Email"
          autoComplete="email"
          validator={AppValidator.emailValidator}
          formKey={form}
        />
        <PasswordField
          holder={controller.password}
          focus={controller.passwordFocus}
          hidden={controller.isPasswordHidden}
          onEyePress={controller.togglePasswordHidden}
          autoComplete="new-password"
          formKey={form}
        />
        <PasswordField
          holder={controller.confirmPassword}
          focus={controller.confirmPasswordFocus}
          label=" Confirm Password"
          hidden={controller.isConfirmHidden}
          onEyePress={controller.toggleConfirmHidden}
          autoComplete="new-password"
          validator={confirmPasswordValidator(() => controller.password.text)}
          formKey={form}
          onSubmit={() => controller.createButton.press(controller.onCreateAccount)}
        />
      </View>
      <View style={$spacer} />
      <View style={$buttons}>
        <LoadingButton caption="Create an account" controller={controller.createButton} onPress={controller.onCreateAccount} />
        <UIRaisedButton label="Sign in" onPress={() => Nav.offAllNamed('/login_screen')} textColor={AppColor.primary} fillColor={AppColor.white} />
      </View>
    </Screen>
  );
}

const sizedStyles = ({ wp, hp }: Sizes) =>
  StyleSheet.create({
    $content: { paddingHorizontal: wp(6), paddingTop: hp(4), paddingBottom: spacing.xl, minHeight: hp(100) },
  });
/**
 * The content is at least hp(100) high, so the flexible spacer pushes the buttons to the bottom
 * when the form is short. On a small window it shrinks to spacing.xl and the page scrolls.
 */
const { $fields, $spacer, $buttons } = StyleSheet.create({
  $fields: { gap: spacing.md },
  $spacer: { flex: 1, minHeight: spacing.xl },
  $buttons: { gap: spacing.lg },
});
