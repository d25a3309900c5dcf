import { AppColor } from '../theme/AppColor';
import { AppButton } from './AppButton';

export interface UIRaisedButtonProps {
  label: string;
  /** What the button acts on, read after its caption ("View History, SMB1234X"). */
  actsOn?: string;
  onPress: () => void;
  textColor: string;
  fillColor: string;
  testID?: string;
}

/** A full-width button with a primary-coloured border, filled with `fillColor`. */
export function UIRaisedButton({ label, actsOn, onPress, textColor, fillColor, testID }: UIRaisedButtonProps) {
  return <AppButton caption={label} actsOn={actsOn} onPress={onPress} fillColor={fillColor} textColor={textColor} borderColor={AppColor.primary} testID={testID} />;
}
