import { Appbar } from 'react-native-paper';
import { StyleSheet, Text } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { fixedSp, MAX_FONT_SIZE_MULTIPLIER } from '../theme/responsive';

interface Props {
  title?: string;
  /** The leading back arrow's action; no arrow when absent. */
  onBack?: () => void;
  /** The leading menu button's action (home screens). */
  onMenu?: () => void;
  centered?: boolean;
  children?: React.ReactNode;
}

/**
 * The app bar of every screen: white, flat, black icons, black 18-point title. A
 * title too long for the bar in large text wraps, and the bar grows to hold it.
 */
export function AppBar({ title, onBack, onMenu, centered = false, children }: Props) {
  return (
    <Appbar.Header style={$bar} statusBarHeight={0} mode={centered ? 'center-aligned' : 'small'}>
      {onBack && <Appbar.BackAction color={AppColor.black} onPress={onBack} accessibilityLabel="Back" />}
      {onMenu && <Appbar.Action icon="menu" color={AppColor.black} onPress={onMenu} accessibilityLabel="Open menu" />}
      <Appbar.Content
        title={
          <Text style={[$title, centered && $centred]} accessibilityRole="header" maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {title ?? ''}
          </Text>
        }
      />
      {children}
    </Appbar.Header>
  );
}

/** The toolkit's bar height, kept as the least the bar takes. */
const BAR_HEIGHT = 64;
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, elevation: 0, shadowOpacity: 0, height: 'auto', minHeight: BAR_HEIGHT },
  title: { color: AppColor.black, fontSize: fixedSp(18), fontFamily: AppFont.regular },
  centred: { textAlign: 'center' },
});
const $bar = styles.bar;
const $title = styles.title;
const $centred = styles.centred;
