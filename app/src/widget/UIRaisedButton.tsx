import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColor } from '../theme/AppColor';
import { buttonShape } from './buttonShape';

export interface UIRaisedButtonProps {
  label: string;
  onPress: () => void;
  textColor: string;
  fillColor: string;
  testID?: string;
}

/** A full-width button with a primary-coloured border, filled with `fillColor`. */
export function UIRaisedButton({ label, onPress, textColor, fillColor, testID }: UIRaisedButtonProps) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      buttonColor={fillColor}
      textColor={textColor}
      style={[buttonShape.button, $border]}
      contentStyle={buttonShape.content}
      labelStyle={buttonShape.label}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const { $border } = StyleSheet.create({
  $border: { borderWidth: 1, borderColor: AppColor.primary },
});
