import type { TextStyle } from 'react-native';

/** Phones draw no outline around a focused text box. */
export const noInputOutline: TextStyle = {};
