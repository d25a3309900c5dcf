import { useCallback, useId, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import { StyleSheet, Text, View } from 'react-native';
import { focusScreenTitle } from '../platform/titleFocus';
import { AppColor } from '../theme/AppColor';
import { AppFont } from '../theme/fonts';
import { fixedSp, MAX_FONT_SIZE_MULTIPLIER } from '../theme/responsive';

interface Props {
  title?: string;
  /** The leading back arrow's action; no arrow when absent. */
  onBack?: () => void;
  /** The leading menu button's action (home screens). */
  onMenu?: () => void;
  /** The menu button, for giving it the focus back. */
  menuRef?: RefObject<View | null>;
  centered?: boolean;
  /** The screen's level-1 heading for a screen reader where the bar shows no title. */
  heading?: string;
  children?: React.ReactNode;
}

/**
 * The app bar of every screen: white, flat, black icons, black 18-point title. A
 * title too long for the bar in large text wraps, and the bar grows to hold it.
 */
export function AppBar({ title, onBack, onMenu, menuRef, centered = false, heading, children }: Props) {
  const titleId = useId();
  // Each time its screen comes to the top, the title takes the focus: a screen reader says where the user is.
  useFocusEffect(
    useCallback(() => {
      if (title) focusScreenTitle(titleId);
    }, [title, titleId]),
  );
  return (
    <Appbar.Header style={$bar} statusBarHeight={0} mode={centered ? 'center-aligned' : 'small'} role="banner">
      {onBack && <Appbar.BackAction color={AppColor.black} onPress={onBack} accessibilityLabel="Back" />}
      {onMenu && <Appbar.Action icon="menu" color={AppColor.black} onPress={onMenu} accessibilityLabel="Open menu" ref={menuRef} />}
      {title !== undefined ? (
        <Appbar.Content
          nativeID={titleId}
          title={
            <Text style={[$title, centered && $centred]} accessibilityRole="header" aria-level={1} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
              {title}
            </Text>
          }
        />
      ) : (
        <Appbar.Content
          title={heading !== undefined ? <View accessibilityRole="header" aria-level={1} accessibilityLabel={heading} accessible /> : <View />}
        />
      )}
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
