import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen shows under its app bar: the page's main landmark, filling the rest of the screen. */
export function MainBody({ children }: { children: ReactNode }) {
  return (
    <View style={$body} role="main">
      {children}
    </View>
  );
}

const { $body } = StyleSheet.create({ $body: { flex: 1 } });
