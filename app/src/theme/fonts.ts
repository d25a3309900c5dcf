/** Every text uses this family; the medium and bold faces are registered under their own names. */
export const AppFont = {
  regular: 'SFProDisplay',
  medium: 'SFProDisplay-Medium',
  bold: 'SFProDisplay-Bold',
} as const;
