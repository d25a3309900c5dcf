import type { ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

/** On the web no gesture root is needed, and importing one would pull in the whole animation library. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={$root}>{children}</View>;
}

const $root = StyleSheet.create({ root: { flex: 1 } }).root;
