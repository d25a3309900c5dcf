import 'react-native';

/**
 * ARIA props react-native-web passes to the page that React Native's own types
 * leave out; a phone ignores them and reads the matching accessibility props.
 */
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-describedby'?: string | undefined;
    'aria-haspopup'?: boolean | 'menu' | 'listbox' | 'dialog' | undefined;
    'aria-invalid'?: boolean | undefined;
    'aria-level'?: number | undefined;
  }
}
