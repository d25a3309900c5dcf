/** The app's text faces, registered under these names; the medium and bold faces have names of their own. */
export const AppFontFace = {
  regular: 'SFProDisplay',
  medium: 'SFProDisplay-Medium',
  bold: 'SFProDisplay-Bold',
} as const;

/** Every text uses this family. */
export const AppFont: Record<keyof typeof AppFontFace, string> = AppFontFace;
