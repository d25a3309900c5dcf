/*
 * Draws a bordered, tinted box at the full width of its parent around whatever children it is
 * given; it keeps no state and leaves presses to the component that wraps it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';

/** The box of one dashboard tile. */
export function VehicleDetailsContainer({ children }: { children: ReactNode }) {
  return <View style={$box}>{children}</View>;
}

const { $box } = StyleSheet.create({
  $box: {
    width: '100%',
    backgroundColor: AppColor.infoBackgroundColor,
    borderWidth: 1,
    borderColor: AppColor.infoBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
});
