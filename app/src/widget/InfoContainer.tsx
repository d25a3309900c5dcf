/*
 * Draws a bordered, rounded box around whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '../theme/AppColor';

export interface InfoContainerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Frames its content in a light grey box. */
export function InfoContainer({ children, style }: InfoContainerProps) {
  // The caller's style comes last, so it overrides the box's own fill, border or radius where both
  // set one.
  return <View style={[$box, style]}>{children}</View>;
}

const { $box } = StyleSheet.create({
  $box: {
    backgroundColor: AppColor.infoContainerFill,
    borderWidth: 1,
    borderColor: AppColor.infoBorder,
    borderRadius: 8,
  },
});
