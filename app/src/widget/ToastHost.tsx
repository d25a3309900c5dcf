import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER, sp } from '../theme/responsive';

const config: ToastConfig = {
  appToast: ({ text1 }) => (
    <View style={$toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={$text} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {text1}
      </Text>
    </View>
  ),
};

/** Shows the short notices of `AppToast`: white text on black at the bottom. */
export function ToastHost() {
  // The notice waits hidden in the app's own shape: the library's default one is wider than a small screen.
  return <Toast config={config} type="appToast" position="bottom" bottomOffset={48} />;
}

const styles = StyleSheet.create({
  toast: { backgroundColor: AppColor.black, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, maxWidth: '90%' },
  text: { color: AppColor.white, fontFamily: AppFont.regular, textAlign: 'center' },
});
const $toast = styles.toast;
const $text = [styles.text, { fontSize: sp(15) }];
