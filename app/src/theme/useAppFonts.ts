import { useFonts } from 'expo-font';
import AppIcon from '../widget/AppIcon';
import { AppFont } from './fonts';

/** The whole faces: phones draw every character in the app's own family. */
const fontAssets = {
  [AppFont.regular]: require('../../assets/fonts/SFProDisplay-Regular.ttf'),
  [AppFont.medium]: require('../../assets/fonts/SFProDisplay-Medium.ttf'),
  [AppFont.bold]: require('../../assets/fonts/SFProDisplay-Bold.ttf'),
};

/** True once the text faces and the icon font are registered: phones draw nothing in a font they do not know yet. */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontAssets, ...AppIcon.font });
  return loaded || failure !== null;
}
