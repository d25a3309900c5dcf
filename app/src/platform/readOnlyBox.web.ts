import type { TextStyle } from 'react-native';

/** The web: the pointer over a box that cannot be typed into is the arrow, not the text cursor. */
export const readOnlyBoxPointer = { cursor: 'default' } as unknown as TextStyle;
