import { Appbar } from 'react-native-paper';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';

interface Props {
  title?: string;
  /** The leading back arrow's action; no arrow when absent. */
  onBack?: () => void;
  /** The leading menu button's action (home screens). */
  onMenu?: () => void;
  centered?: boolean;
  /** The screen's level-1 heading for a screen reader where the bar shows no title. */
  heading?: string;
  children?: React.ReactNode;
}

/** The app bar of every screen: white, flat, black icons, black 18-point title. */
export function AppBar({ title, onBack, onMenu, centered = false, heading, children }: Props) {
  return (
    <Appbar.Header style={$bar} statusBarHeight={0} mode={centered ? 'center-aligned' : 'small'} role="banner">
      {onBack && <Appbar.BackAction color={AppColor.black} onPress={onBack} accessibilityLabel="Back" />}
      {onMenu && <Appbar.Action icon="menu" color={AppColor.black} onPress={onMenu} accessibilityLabel="Open menu" />}
      {title !== undefined ? (
        // The UI kit draws a string title as the screen's heading; on the web that is level 1.
        <Appbar.Content title={title} titleStyle={$title} />
      ) : (
        <Appbar.Content
          title={heading !== undefined ? <View accessibilityRole="header" aria-level={1} accessibilityLabel={heading} accessible /> : <View />}
        />
      )}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.white, elevation: 0, shadowOpacity: 0 },
  title: { color: AppColor.black, fontSize: 18, fontFamily: AppFont.regular },
});
const $bar = styles.bar;
const $title = styles.title;
