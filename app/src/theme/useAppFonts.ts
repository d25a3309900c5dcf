import { useFonts } from 'expo-font';
import AppIcon from '../widget/AppIcon';
import { fontAssets } from './fonts';

/** True once the text faces and the icon font are registered: phones draw nothing in a font they do not know yet. */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontAssets, ...AppIcon.font });
  return loaded || failure !== null;
}
