import { MD3LightTheme, type MD3Theme, configureFonts } from 'react-native-paper';
import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { AppColor } from './AppColor';
import { AppFont } from './fonts';

/** The toolkit's light theme with the app's primary colour and font; the same theme serves in dark mode. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: AppFont.regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColor.primary,
    background: AppColor.background,
    surface: AppColor.background,
    error: AppColor.error,
  },
};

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
