import { StyleSheet, View } from 'react-native';
import { useSizes } from '../theme/responsive';
import { spacing } from '../theme/spacing';
import { HeaderWithDescription } from './HeaderWithDescription';

export interface CaptionPairProps {
  /** The caption and value on the left. */
  left: [string, string];
  /** The caption and value on the right, aligned to the right edge. */
  right: [string, string];
  /** The most lines the right value takes, the rest cut off (default: 5, ended with an ellipsis). */
  rightValueLines?: number;
  /** Space above and below each value (default 5 points). */
  valueSpace?: number;
}

/**
 * Two captioned values side by side, pushed to either edge of a card; one under the
 * other, both at the left, when the text is large. Each value is read right after its
 * own caption.
 */
export function CaptionPair({ left, right, rightValueLines, valueSpace }: CaptionPairProps) {
  const { textIsLarge: stacked } = useSizes();
  return (
    <View style={stacked ? $stack : $row}>
      <HeaderWithDescription
        crossAxisAlignment="flex-start"
        mainAxisAlignment="flex-start"
        caption={left[0]}
        value={left[1]}
        topPadding={valueSpace}
        bottomPadding={valueSpace}
      />
      <HeaderWithDescription
        crossAxisAlignment={stacked ? 'flex-start' : 'flex-end'}
        mainAxisAlignment="flex-start"
        caption={right[0]}
        value={right[1]}
        textAlign={stacked ? 'left' : 'right'}
        valueAlign={stacked ? 'left' : 'right'}
        valueLines={rightValueLines}
        clip={rightValueLines !== undefined}
        topPadding={valueSpace}
        bottomPadding={valueSpace}
      />
    </View>
  );
}

const { $row, $stack } = StyleSheet.create({
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  $stack: { gap: spacing.xs },
});
