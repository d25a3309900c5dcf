import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';

export interface RaisedCardProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** True (the default) lets the keyboard stop on the card, so that a list can be read card by card. */
  focusable?: boolean;
}

/** The card's inner padding and its margins from the screen's edges and from the cards beside it. */
export const RAISED_CARD_FRAME = { padding: spacing.md, marginHorizontal: spacing.lg, marginVertical: spacing.sm } as const;

/** A white, softly shadowed card of a list, inset from the screen's edges. */
export function RaisedCard({ testID, style, children, focusable = true }: RaisedCardProps) {
  return (
    <View style={[$card, style]} testID={testID} focusable={focusable}>
      {children}
    </View>
  );
}

const { $card } = StyleSheet.create({
  $card: {
    backgroundColor: AppColor.white,
    borderRadius: 10,
    ...RAISED_CARD_FRAME,
    shadowColor: AppColor.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
