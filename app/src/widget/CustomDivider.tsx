/*
 * Draws a vertical line one point wide in the divider colour, as tall as the caller asks.
 */
import { StyleSheet, View } from 'react-native';
import { AppColor } from '../theme/AppColor';

/** A vertical grey line. */
export function CustomDivider({ height }: { height: number }) {
  return <View style={[$line, { height }]} />;
}

const { $line } = StyleSheet.create({
  $line: { width: 1, backgroundColor: AppColor.divider },
});
