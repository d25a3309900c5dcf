/** The app's colour roles; no other file writes a colour literal. */
export const AppColor = {
  primary: '#30318B',
  secondaryGrey: '#707070',
  darkText: '#2D333A',
  infoBorder: '#C2C8D0',
  divider: '#C4C4C4',
  cursor: '#A0A0A0',
  infoBackgroundColor: '#FAFAFA',
  infoContainerFill: '#F5F5F5',
  background: '#FFFFFF',
  /** Around the app's column in a web window wider than a phone. */
  windowSurround: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
  error: '#D32F2F',
  cardBorder: '#D9D9D9',
  lightDivider: '#EEEEEE',
  snackBarBackground: 'rgba(0, 0, 0, 0.8)',
  shadow: '#000000',
  /** The shade over a vehicle picture, from its top edge to its bottom edge. */
  pictureShadeTop: 'rgba(0, 0, 0, 0.1)',
  pictureShadeBottom: 'rgba(0, 0, 0, 0.7)',
  disabledText: '#B0B0B0',
  transparent: 'transparent',
  link: '#1A5FD0',
} as const;
