/*
 * Lays the app's colours over React Navigation's light theme; colours not listed here keep the
 * library's values, since later keys win.
 */
import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { AppColor } from './AppColor';

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, primary: AppColor.primary, background: AppColor.background, card: AppColor.white, text: AppColor.black },
};
