/*
 * Puts the app's colours and regular face into the shapes React Navigation takes, a theme and a
 * set of header options.
 */
import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { AppColor } from './AppColor';
import { AppFont } from './fonts';

/**
 * The nested colors object is spread too; otherwise the light theme's remaining colours, such as
 * border, would be lost.
 */
export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, primary: AppColor.primary, background: AppColor.background, card: AppColor.white, text: AppColor.black },
};

/** App bars: white, flat, black icons and black 18-point titles. */
export const appBarOptions = {
  headerStyle: { backgroundColor: AppColor.white },
  headerShadowVisible: false,
  headerTintColor: AppColor.black,
  headerTitleStyle: { color: AppColor.black, fontSize: 18, fontFamily: AppFont.regular },
} as const;
