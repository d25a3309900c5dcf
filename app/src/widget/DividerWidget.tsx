import { StyleSheet, View } from 'react-native';

export interface DividerWidgetProps {
  color: string;
  thickness: number;
  /** The band the line sits in the middle of. */
  height: number;
}

/** A horizontal line, drawn as one view whose margins make up its band. */
export function DividerWidget({ color, thickness, height }: DividerWidgetProps) {
  return <View style={[$line, { height: thickness, marginVertical: (height - thickness) / 2, backgroundColor: color }]} />;
}

const { $line } = StyleSheet.create({
  $line: { alignSelf: 'stretch' },
});
