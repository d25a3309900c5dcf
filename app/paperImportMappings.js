// The UI kit's own table of where each export lives, for its babel plugin, plus
// the theme objects that the table leaves out (without them, importing
// MD3LightTheme would still bring in every component).
const paper = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes';
module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: `${themes}/v3/LightTheme`, name: 'MD3LightTheme' },
    MD3DarkTheme: { path: `${themes}/v3/DarkTheme`, name: 'MD3DarkTheme' },
    MD2LightTheme: { path: `${themes}/v2/LightTheme`, name: 'MD2LightTheme' },
    MD2DarkTheme: { path: `${themes}/v2/DarkTheme`, name: 'MD2DarkTheme' },
  },
};
