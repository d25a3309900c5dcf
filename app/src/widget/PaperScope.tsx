import type { ComponentType } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { paperTheme } from '../theme/paperTheme';

/**
 * The UI kit's theme around a screen that draws its components. The kit comes with the first
 * such screen rather than at start: the root holds only its portal host, which places its
 * overlays by window position, and each overlay keeps the theme of the screen that opened it.
 */
export function withPaperTheme<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <ThemeProvider theme={paperTheme}>
        <Screen {...props} />
      </ThemeProvider>
    );
  }
  return Themed;
}
