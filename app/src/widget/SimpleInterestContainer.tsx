import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';
import { spacing } from '../theme/spacing';

/** The frame of a calculator's result panel; a screen reader says its figures when they arrive. */
export function SimpleInterestContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={$panel} testID={testID} accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

const { $panel } = StyleSheet.create({
  $panel: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColor.lightDivider,
    backgroundColor: AppColor.infoBackgroundColor,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
