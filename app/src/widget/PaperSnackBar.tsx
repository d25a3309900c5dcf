import { useEffect } from 'react';
import { Snackbar } from 'react-native-paper';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRx } from '../core/Rx';
import { AppSnackBar } from '../helper/AppSnackBar';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { fixedSp, MAX_FONT_SIZE_MULTIPLIER } from '../theme/responsive';

/**
 * The error snack bar of `AppSnackBar`, drawn by the UI kit at the bottom of every screen. It
 * takes its own room below the screen rather than floating over it, so that it never covers a
 * button; each message is shown for its full time, and a tap dismisses it.
 */
export function PaperSnackBar() {
  const shown = useRx(AppSnackBar.current);
  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    const timer = setTimeout(() => AppSnackBar.dismiss(shownId), AppSnackBar.durationMs);
    return () => clearTimeout(timer);
  }, [shownId]);
  const dismiss = () => {
    if (shownId !== undefined) AppSnackBar.dismiss(shownId);
  };
  return (
    <Snackbar
      // A new message is a new bar, with its own showing.
      key={shownId}
      visible={shown !== undefined}
      onDismiss={dismiss}
      duration={Number.POSITIVE_INFINITY}
      style={$bar}
      wrapperStyle={$wrapper}
    >
      <Pressable onPress={dismiss} focusable={false} testID="snack-bar">
        <View accessibilityRole="alert">
          <Text style={$title} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{shown?.title}</Text>
          <Text style={$message} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{shown?.message}</Text>
        </View>
      </Pressable>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // In the flow below the navigator, not over it.
  wrapper: { position: 'relative', bottom: 0 },
  bar: { backgroundColor: AppColor.snackBarBackground, borderRadius: 8 },
  title: { color: AppColor.white, fontFamily: AppFont.bold, fontSize: fixedSp(15), marginBottom: 2 },
  message: { color: AppColor.white, fontFamily: AppFont.regular, fontSize: fixedSp(14) },
});
const { wrapper: $wrapper, bar: $bar, title: $title, message: $message } = styles;
