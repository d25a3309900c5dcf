/*
 * Draws the password-reset form and registers the controllers behind it. The setup hands the reset
 * controller to the view, which binds its text holders, focus handles and form key to the fields.
 * Pressing the button or submitting from the password field runs the controller's onSubmit, which
 * validates the form and then opens the one-time-code screen. The new password is typed here but
 * stays in the controller until userForgotPassword sends it together with the code.
 */
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator } from '../../helper/AppValidator';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { LoadingButton } from '../../widget/LoadingButton';
import { Screen } from '../../widget/Screen';
import { AccountHeader } from './AccountHeader';
import { PasswordField, PhoneNumberField } from './AccountFields';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { ForgotPasswordController, resetModeFlag } from './ForgotPasswordController';
import { RegisterController } from './RegisterController';

const setUpForgotPasswordScreen = () => {
  const forgot = Get.put(ForgotPasswordController, () => new ForgotPasswordController());
  // onSubmit looks this controller up to lower its register mode, so it must be registered before
  // the form can be submitted. It receives resetModeFlag itself, not its result; calling that
  // function finds the ForgotPasswordController registered just above.
  Get.put(RegisterController, () => new RegisterController(resetModeFlag));
  return forgot;
};

/** A new password for a login ID, confirmed by a one-time code sent to the customer's mobile number. */
export const ForgotPasswordScreen = withScreenSetup(setUpForgotPasswordScreen, ForgotPasswordScreenView);

/**
 * As a function declaration this is hoisted, so withScreenSetup can already take it above; a const
 * arrow function would not be initialised at that point.
 */
function ForgotPasswordScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpForgotPasswordScreen>>) {
  const form = controller.formKey;
  const { $content, $body } = useSizedStyles(sizedStyles);
  return (
    <Screen preset="scroll" contentStyle={$content} testID="forgot_screen">
      <AppBar onBack={() => Nav.back()} />
      <View style={$body} role="main">
        <AccountHeader title="Forgot password" />
        <View style={$fields}>
          <CustomTextFormField
            holder={controller.loginId}
            focus={controller.loginIdFocus}
            label="Login ID"
            autoComplete="username"
            validator={AppValidator.logINValidator}
            formKey={form}
          />
          <PhoneNumberField holder={controller.phone} focus={controller.phoneFocus} formKey={form} />
          <PasswordField
            holder={controller.password}
            focus={controller.passwordFocus}
            hidden={controller.isPasswordHidden}
            onEyePress={controller.togglePasswordHidden}
            autoComplete="new-password"
            formKey={form}
            onSubmit={() => controller.submitButton.press(controller.onSubmit)}
          />
        </View>
        <View style={$spacer} />
        <LoadingButton caption="Send code" controller={controller.submitButton} onPress={controller.onSubmit} />
      </View>
    </Screen>
  );
}

const sizedStyles = ({ wp, hp }: Sizes) =>
  StyleSheet.create({
    $content: { minHeight: hp(100) },
    $body: { flex: 1, paddingHorizontal: wp(6), paddingBottom: spacing.xl },
  });
/**
 * The spacer takes up the height left over and so pushes the button to the bottom of a tall
 * screen; its minimum height keeps a gap when the fields fill the page.
 */
const { $fields, $spacer } = StyleSheet.create({
  $fields: { gap: spacing.md },
  $spacer: { flex: 1, minHeight: spacing.xl },
});
