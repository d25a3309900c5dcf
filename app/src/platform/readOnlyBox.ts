import type { TextStyle } from 'react-native';

/** Phones show no pointer over a text box. */
export const readOnlyBoxPointer: TextStyle = {};
