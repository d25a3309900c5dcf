import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { AppFont } from '../theme/fonts';
import type { Sizes } from '../theme/responsive';

/**
 * The button's label is kept to one line by the component library; on the web, zoomed
 * text would then be cut short ("Create an acco..."), so the label wraps there instead.
 */
const wrapsOnWeb = Platform.select<TextStyle>({ web: { whiteSpace: 'normal', textAlign: 'center' } as TextStyle, default: {} });

/** The shape shared by the app's full-width buttons. */
export const buttonShape = StyleSheet.create({
  button: { width: '100%', borderRadius: 10 },
});

/** The parts of that shape sized to the column. */
export const sizedButtonShape = ({ wp, sp }: Sizes) =>
  StyleSheet.create({
    content: { minHeight: wp(11.5) },
    label: { fontFamily: AppFont.medium, fontSize: sp(14), marginVertical: 0, ...wrapsOnWeb },
  });
