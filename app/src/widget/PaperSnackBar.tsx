/*
 * Draws whatever `AppSnackBar.current` holds and hands the dismissal back to `AppSnackBar`, so no
 * visibility state is kept here. A new value redraws the bar through `useRx`; when the kit reports
 * a dismissal, the id of the drawn snack bar goes to `AppSnackBar.dismiss`.
 */
import { Snackbar } from 'react-native-paper';
import { StyleSheet, Text, View } from 'react-native';
import { useRx } from '../core/Rx';
import { AppSnackBar } from '../helper/AppSnackBar';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { fixedSp, MAX_FONT_SIZE_MULTIPLIER } from '../theme/responsive';

/** The error snack bar of `AppSnackBar`, drawn by the UI kit, floating at the bottom of every screen. */
export function PaperSnackBar() {
  // Undefined means that there is nothing to show: `visible` turns false, the texts are empty and
  // `onDismiss` does nothing, since there is no id to dismiss.
  const shown = useRx(AppSnackBar.current);
  return (
    <Snackbar
      visible={shown !== undefined}
      onDismiss={() => shown && AppSnackBar.dismiss(shown.id)}
      duration={AppSnackBar.durationMs}
      style={$bar}
      wrapperStyle={$wrapper}
    >
      <View accessibilityRole="alert">
        <Text style={$title} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{shown?.title}</Text>
        <Text style={$message} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>{shown?.message}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
  bar: { backgroundColor: AppColor.snackBarBackground, borderRadius: 8 },
  title: { color: AppColor.white, fontFamily: AppFont.bold, fontSize: fixedSp(15), marginBottom: 2 },
  message: { color: AppColor.white, fontFamily: AppFont.regular, fontSize: fixedSp(14) },
});
const { wrapper: $wrapper, bar: $bar, title: $title, message: $message } = styles;
