import { StyleSheet, View } from 'react-native';

export interface DividerWidgetProps {
  color: string;
  thickness: number;
  /** The band the line sits in the middle of. */
  height: number;
}

/** A horizontal line. */
export function DividerWidget({ color, thickness, height }: DividerWidgetProps) {
  return (
    <View style={[$band, { height }]}>
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}

const { $band } = StyleSheet.create({
  $band: { justifyContent: 'center', alignSelf: 'stretch' },
});
