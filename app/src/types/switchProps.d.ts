import 'react-native';

/**
 * The thumb colour of a switch that is on, which react-native-web takes beside `thumbColor`
 * (the colour when off) and React Native's own types leave out; a phone ignores it.
 */
declare module 'react-native' {
  interface SwitchProps {
    activeThumbColor?: ColorValue | undefined;
  }
}
