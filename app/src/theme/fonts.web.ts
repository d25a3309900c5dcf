/** The app's text faces, registered under these names; the medium and bold faces have names of their own. */
export const AppFontFace = {
  regular: 'SFProDisplay',
  medium: 'SFProDisplay-Medium',
  bold: 'SFProDisplay-Bold',
} as const;

/**
 * Every text uses this family. Until the faces arrive (after the first screen) the browser
 * draws it in a local face sized to the same metrics (the `-fallback` faces of index.html),
 * so that nothing moves when they take over.
 */
export const AppFont: Record<keyof typeof AppFontFace, string> = {
  regular: `${AppFontFace.regular}, ${AppFontFace.regular}-fallback`,
  medium: `${AppFontFace.medium}, ${AppFontFace.medium}-fallback`,
  bold: `${AppFontFace.bold}, ${AppFontFace.bold}-fallback`,
};
