import { StyleSheet } from 'react-native';
import { AppFont } from '../theme/fonts';
import { sp, wp } from '../theme/responsive';

/** The shape shared by the app's full-width buttons. */
export const buttonShape = StyleSheet.create({
  button: { width: '100%', borderRadius: 10 },
  content: { minHeight: wp(11.5) },
  label: { fontFamily: AppFont.medium, fontSize: sp(14), marginVertical: 0 },
});
