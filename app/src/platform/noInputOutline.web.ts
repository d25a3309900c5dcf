import type { TextStyle } from 'react-native';

/** The web: a text box that draws its own focused border takes no browser outline besides. */
export const noInputOutline = { outline: 'none' } as unknown as TextStyle;
