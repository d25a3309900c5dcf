/*
 * Passes the caller's label, action and colours on to `AppButton` and fixes the border to
 * `AppColor.primary`, so callers can't choose the border.
 */
import { AppColor } from '../theme/AppColor';
import { AppButton } from './AppButton';

export interface UIRaisedButtonProps {
  label: string;
  onPress: () => void;
  textColor: string;
  fillColor: string;
  testID?: string;
}

/** A full-width button with a primary-coloured border, filled with `fillColor`. */
export function UIRaisedButton({ label, onPress, textColor, fillColor, testID }: UIRaisedButtonProps) {
  return <AppButton caption={label} onPress={onPress} fillColor={fillColor} textColor={textColor} borderColor={AppColor.primary} testID={testID} />;
}
