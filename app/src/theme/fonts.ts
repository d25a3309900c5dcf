/** Every text uses this family; the medium and bold faces are registered under their own names. */
export const AppFont = {
  regular: 'SFProDisplay',
  medium: 'SFProDisplay-Medium',
  bold: 'SFProDisplay-Bold',
} as const;

export const fontAssets = {
  [AppFont.regular]: require('../../assets/fonts/SFProDisplay-Regular.ttf'),
  [AppFont.medium]: require('../../assets/fonts/SFProDisplay-Medium.ttf'),
  [AppFont.bold]: require('../../assets/fonts/SFProDisplay-Bold.ttf'),
};
