import { Button } from 'react-native-paper';
import { useRx } from '../core/Rx';
import { AppColor } from '../theme/AppColor';
import { buttonShape } from './buttonShape';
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

/** A full-width button that shows a spinner and takes no presses while its work runs. */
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
  const fill = state === 'error' ? AppColor.error : fillColor;
  return (
    <Button
      mode="contained"
      loading={loading}
      disabled={loading}
      onPress={() => controller.press(onPress)}
      buttonColor={fill}
      textColor={textColor}
      // While loading the button is disabled but keeps its colours.
      theme={{ colors: { surfaceDisabled: fill, onSurfaceDisabled: textColor } }}
      style={buttonShape.button}
      contentStyle={buttonShape.content}
      labelStyle={buttonShape.label}
      accessibilityLabel={caption}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {caption}
    </Button>
  );
}
