import { useState } from 'react';
import { FontDisplay, loadAsync } from 'expo-font';
import AppIcon from '../widget/AppIcon';
import { log } from '../core/log';
import { AppFontFace } from './fonts';

/** The text faces cut to the Latin characters; the browser takes any other character from its own faces. */
const webFaces = {
  [AppFontFace.regular]: { uri: require('../../assets/fonts/web/SFProDisplay-Regular.woff2'), display: FontDisplay.SWAP },
  [AppFontFace.medium]: { uri: require('../../assets/fonts/web/SFProDisplay-Medium.woff2'), display: FontDisplay.SWAP },
  [AppFontFace.bold]: { uri: require('../../assets/fonts/web/SFProDisplay-Bold.woff2'), display: FontDisplay.SWAP },
};

/**
 * The icon font's face. Its glyphs are private-use characters that no other face draws
 * as an icon, so while it loads the browser keeps them invisible (`block`) rather than
 * showing a fallback face's boxes; the icons ask for this face first (at start, below),
 * so theirs is the one face the page declares for it.
 */
const iconFace = {
  [AppIcon.getFontFamily()]: { uri: AppIcon.font[AppIcon.getFontFamily()], display: FontDisplay.BLOCK },
};

/**
 * In a browser the first frame does not wait for fonts. Icons wait for their own small
 * font, asked for at start; the text faces come after the first screen (`loadTextFaces`).
 */
export function useAppFonts(): boolean {
  useState(() => {
    loadAsync(iconFace).catch((failure: unknown) => log(`The icon font could not be loaded: ${String(failure)}`));
    return true;
  });
  return true;
}

let textFacesAsked = false;

/**
 * Asks for the text faces. Until they arrive the text is drawn in a local face sized to
 * the same metrics (index.html), so nothing moves when they take over.
 */
export function loadTextFaces(): void {
  if (textFacesAsked) return;
  textFacesAsked = true;
  loadAsync(webFaces).catch((failure: unknown) => log(`Fonts could not be loaded: ${String(failure)}`));
}
