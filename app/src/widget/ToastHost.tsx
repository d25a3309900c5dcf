import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER, useSizedStyles, type Sizes } from '../theme/responsive';

// Drawn only while a notice shows: the hidden container would otherwise keep the last notice in the
// accessibility tree, and the library's default notice, drawn before the first one, takes the focus.
const config: ToastConfig = {
  appToast: ({ text1, isVisible }) => (isVisible ? <AppToastNotice text={text1} /> : null),
};

function AppToastNotice({ text }: { text?: string }) {
  const { $text } = useSizedStyles(sizedStyles);
  return (
    <View style={$toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={$text} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    </View>
  );
}

/** Shows the short notices of `AppToast`: white text on black at the bottom. */
export function ToastHost() {
  // The notice is the app's own shape: the library's default one is wider than a small screen.
  return <Toast config={config} type="appToast" position="bottom" bottomOffset={48} />;
}

const styles = StyleSheet.create({
  toast: { backgroundColor: AppColor.black, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '90%' },
  text: { color: AppColor.white, fontFamily: AppFont.regular, textAlign: 'center' },
});
const $toast = styles.toast;
const sizedStyles = ({ sp }: Sizes) => ({ $text: [styles.text, { fontSize: sp(15) }] });
