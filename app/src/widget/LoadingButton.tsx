import { useRx } from '../core/Rx';
import { AppColor } from '../theme/AppColor';
import { AppButton } from './AppButton';
import type { LoadingButtonController } from './LoadingButtonController';

export interface LoadingButtonProps {
  caption: string;
  controller: LoadingButtonController;
  /** Runs after the button has turned to loading; the owner calls `reset()` or `error()` when done. */
  onPress: () => void;
  fillColor?: string;
  textColor?: string;
  testID?: string;
}

/** A full-width button that shows a spinner and takes no presses while its work runs; it keeps its colours meanwhile. */
export function LoadingButton({
  caption,
  controller,
  onPress,
  fillColor = AppColor.primary,
  textColor = AppColor.white,
  testID,
}: LoadingButtonProps) {
  const state = useRx(controller.state);
  const loading = state === 'loading';
  return (
    <AppButton
      caption={caption}
      onPress={() => controller.press(onPress)}
      fillColor={state === 'error' ? AppColor.error : fillColor}
      textColor={textColor}
      loading={loading}
      disabled={loading}
      testID={testID}
    />
  );
}
