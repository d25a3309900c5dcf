import { useState } from 'react';
import { FontDisplay, loadAsync } from 'expo-font';
import AppIcon from '../widget/AppIcon';
import { log } from '../core/log';
import { AppFont } from './fonts';

/** The text faces cut to the Latin characters; the browser takes any other character from its own faces. */
const webFaces = {
  [AppFont.regular]: { uri: require('../../assets/fonts/web/SFProDisplay-Regular.woff2'), display: FontDisplay.SWAP },
  [AppFont.medium]: { uri: require('../../assets/fonts/web/SFProDisplay-Medium.woff2'), display: FontDisplay.SWAP },
  [AppFont.bold]: { uri: require('../../assets/fonts/web/SFProDisplay-Bold.woff2'), display: FontDisplay.SWAP },
};

/**
 * In a browser the first frame does not wait for fonts: text is drawn in the
 * system face and swapped once the faces arrive. Icons wait for their own font.
 */
export function useAppFonts(): boolean {
  useState(() => {
    loadAsync({ ...webFaces, ...AppIcon.font }).catch((failure: unknown) => log(`Fonts could not be loaded: ${String(failure)}`));
    return true;
  });
  return true;
}
