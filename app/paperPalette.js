// The colours the UI kit's components and its Material 2 themes take from its Material 2
// palette, in place of the whole palette (about 250 colours, none of which the app draws).
// paperPalette.test.ts checks that these are every name the kit imports, with the kit's values.
module.exports = {
  black: '#000000',
  white: '#ffffff',
  grey50: '#fafafa',
  grey200: '#eeeeee',
  grey400: '#bdbdbd',
  grey700: '#616161',
  grey800: '#424242',
  pinkA100: '#ff80ab',
  pinkA400: '#f50057',
};
