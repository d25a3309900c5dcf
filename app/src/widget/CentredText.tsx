import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';

/** Puts its content in the middle of the space it is given. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={$centre}>{children}</View>;
}

/** A line of text in the middle of the space it is given. */
export function CentredText({ text }: { text: string }) {
  return (
    <Centred>
      <AppText>{text}</AppText>
    </Centred>
  );
}

const { $centre } = StyleSheet.create({
  $centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
