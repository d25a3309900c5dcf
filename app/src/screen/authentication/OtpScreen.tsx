/*
 * Shows the one-time-code entry shared by registration and password reset, as one text box laid
 * over six drawn cells. The text lives in the register controller's enteredCode whichever flow is
 * active, and a change to it redraws the cells. Typing, and clearing by pressing a cell, both go
 * through onOtpChanged, which copies the text into the active flow and starts its request on a
 * match. The set-up clears earlier entries before the view reads them, and it expects
 * RegisterController to be registered already.
 */
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { AppFont } from '../../theme/fonts';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { AppText } from '../../widget/AppText';
import { Screen } from '../../widget/Screen';
import { AccountHeader } from './AccountHeader';
import { ForgotPasswordController } from './ForgotPasswordController';
import { OTP_LENGTH, activePhone, onOtpChanged, onOtpSubmitted, startOtpEntry } from './OtpEntry';
import { RegisterController } from './RegisterController';

/**
 * Android names its SMS code autofill hint differently from the other platforms, so the value is
 * chosen once when the module loads.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

// The code box lies over the cells, all but invisible; a browser takes clicks on a wholly invisible
// box, so there it is, and its digits (drawn in the cells) are not also faint text of their own.
const webInputStyle = Platform.OS === 'web' ? { opacity: 0 } : undefined;

const setUpOtpScreen = () => {
  const controllers = {
    register: Get.find(RegisterController),
    forgot: Get.put(ForgotPasswordController, () => new ForgotPasswordController()),
  };
  // Clearing belongs in the set-up and not in the view: the view renders again after each typed
  // digit, and clearing there would erase the digit just entered.
  startOtpEntry(controllers.register, controllers.forgot);
  return controllers;
};

/** The 6-digit code sent to the customer's phone, for the registration or the password reset below it. */
export const OtpScreen = withScreenSetup(setUpOtpScreen, OtpScreenView);

function OtpScreenView({ setup: { register, forgot } }: SetUpProps<ReturnType<typeof setUpOtpScreen>>) {
  const code = useRx(register.enteredCode);
  // Both the code box and the clear-by-focus hook write through this function, so enteredCode and
  // the active flow's otpCode cannot drift apart.
  const setCode = (next: string) => onOtpChanged(next, register, forgot);
  // Pressing a filled cell cuts the code off in front of it: pressing the third cell of "123456"
  // leaves "12", which is shorter than OTP_LENGTH and so raises no notice. The hook finds the
  // pressed cell from the positions that onCellLayout collects, so each cell has to pass its own
  // index.
  const [clearByFocus, onCellLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  const { $content, $body, $cell, $digit } = useSizedStyles(sizedStyles);
  return (
    <Screen preset="scroll" contentStyle={$content} testID="otp_screen">
      <AppBar onBack={() => Nav.back()} />
      <View style={$body} role="main">
        <AccountHeader title="Phone Number Verification" />
        <AppText color={AppColor.secondaryGrey}>
          {'Enter the code sent to '}
          <AppText preset="medium" color={AppColor.darkText}>
            {activePhone(register, forgot)}
          </AppText>
        </AppText>
        <CodeField
          {...clearByFocus}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => onOtpSubmitted(code, register, forgot)}
          returnKeyType="done"
          cellCount={OTP_LENGTH}
          rootStyle={$cells}
          textInputStyle={webInputStyle}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          autoFocus
          accessibilityLabel="One-time code"
          testID="otp_code"
          renderCell={({ index, symbol, isFocused }) => (
            // The cells draw what the code box holds; a screen reader reads the box itself, with all its digits.
            <View
              key={index}
              style={[$cell, isFocused && $focusedCell]}
              onLayout={onCellLayout(index)}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              testID={`otp_cell_${index + 1}`}
            >
              <AppText preset="medium" size={20} color={AppColor.darkText} style={$digit}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </AppText>
            </View>
          )}
        />
      </View>
    </Screen>
  );
}

/**
 * Cell width and height both derive from wp, which keeps the cells square whatever the proportions
 * of the window.
 */
const sizedStyles = ({ wp, hp, sp }: Sizes) =>
  StyleSheet.create({
    $content: { minHeight: hp(100) },
    $body: { flex: 1, paddingHorizontal: wp(6), paddingBottom: spacing.xl },
    $cell: {
      width: wp(12),
      height: wp(12),
      borderWidth: 1,
      borderRadius: 8,
      borderColor: AppColor.secondaryGrey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    $digit: { textAlign: 'center', fontFamily: AppFont.medium, fontSize: sp(20) },
  });
/**
 * These styles do not depend on the window size, so they are built once. $focusedCell comes after
 * $cell in the style array and therefore overrides its border colour and its width of 1.
 */
const { $cells, $focusedCell } = StyleSheet.create({
  $cells: { marginTop: spacing.xl, justifyContent: 'space-between' },
  $focusedCell: { borderColor: AppColor.primary, borderWidth: 2 },
});
