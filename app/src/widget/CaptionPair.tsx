import { StyleSheet, View } from 'react-native';
import { textIsLarge } from '../theme/responsive';
import { spacing } from '../theme/spacing';
import { HeaderWithDescription } from './HeaderWithDescription';

export interface CaptionPairProps {
  /** The caption and value on the left. */
  left: [string, string];
  /** The caption and value on the right, aligned to the right edge. */
  right: [string, string];
}

/**
 * Two captioned values side by side, pushed to either edge of a card; one under the
 * other, both at the left, when the text is large.
 */
export function CaptionPair({ left, right }: CaptionPairProps) {
  const stacked = textIsLarge();
  return (
    <View style={stacked ? $stack : $row}>
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption={left[0]} value={left[1]} />
      <HeaderWithDescription
        crossAxisAlignment={stacked ? 'flex-start' : 'flex-end'}
        mainAxisAlignment="flex-start"
        caption={right[0]}
        value={right[1]}
        textAlign={stacked ? 'left' : 'right'}
      />
    </View>
  );
}

const { $row, $stack } = StyleSheet.create({
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  $stack: { gap: spacing.xs },
});
