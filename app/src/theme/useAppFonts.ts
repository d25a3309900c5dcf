import { useFonts } from 'expo-font';
import AppIcon from '../widget/AppIcon';
import { AppFontFace } from './fonts';

/** The whole faces: phones draw every character in the app's own family. */
const fontAssets = {
  [AppFontFace.regular]: require('../../assets/fonts/SFProDisplay-Regular.ttf'),
  [AppFontFace.medium]: require('../../assets/fonts/SFProDisplay-Medium.ttf'),
  [AppFontFace.bold]: require('../../assets/fonts/SFProDisplay-Bold.ttf'),
};

/** True once the text faces and the icon font are registered: phones draw nothing in a font they do not know yet. */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontAssets, ...AppIcon.font });
  return loaded || failure !== null;
}

/** Phones have their text faces before the first frame: nothing is left to load. */
export function loadTextFaces(): void {}
