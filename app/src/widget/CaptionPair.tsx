import { StyleSheet, View } from 'react-native';
import { spacing } from '../theme/spacing';
import { HeaderWithDescription } from './HeaderWithDescription';

export interface CaptionPairProps {
  /** The caption and value on the left. */
  left: [string, string];
  /** The caption and value on the right, aligned to the right edge. */
  right: [string, string];
}

/** Two captioned values side by side, pushed to either edge of a card. */
export function CaptionPair({ left, right }: CaptionPairProps) {
  return (
    <View style={$row}>
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption={left[0]} value={left[1]} />
      <HeaderWithDescription
        crossAxisAlignment="flex-end"
        mainAxisAlignment="flex-start"
        caption={right[0]}
        value={right[1]}
        textAlign="right"
      />
    </View>
  );
}

const { $row } = StyleSheet.create({
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
