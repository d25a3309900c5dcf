import { MD3LightTheme, type MD3Theme, configureFonts } from 'react-native-paper';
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
