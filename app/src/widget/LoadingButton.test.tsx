/*
 * Tests the button together with a real controller, since the controller holds the state and the
 * button only draws it. Presses go in through the button, while the end of the work is played by
 * calling `reset` or `error` on the controller, as the owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppColor } from '../theme/AppColor';
import { LoadingButton } from './LoadingButton';
import { LoadingButtonController } from './LoadingButtonController';

function setUp() {
  const controller = new LoadingButtonController();
  const onPress = jest.fn();
  render(<LoadingButton caption="Sign In" controller={controller} onPress={onPress} testID="sign-in" />);
  return {
    controller,
    onPress,
    // Functions rather than elements, so that each check queries the tree as it stands after the
    // latest state change.
    button: () => screen.getByRole('button', { name: 'Sign In' }),
    fill: () => screen.getByTestId('sign-in-container'),
  };
}

describe('LoadingButton', () => {
  it('turns to loading when pressed, takes no further presses, and is idle again after reset', () => {
    const { controller, onPress, button, fill } = setUp();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(controller.state.value).toBe('loading');
    expect(button()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(fill()).toHaveStyle({ backgroundColor: AppColor.primary });

    // A press while loading must not run the work a second time, so the count stays at 1.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // The controller is called from outside a React event, so `act` is needed to apply the redraw
    // before the checks.
    act(() => controller.reset());
    expect(button()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the error colour after a failure, then returns to idle', () => {
    // Fake timers must be in place before `error` schedules its return to idle, so the 1500 ms
    // pass without waiting.
    jest.useFakeTimers();
    try {
      const { controller, button, fill } = setUp();
      fireEvent.press(button());
      act(() => controller.error());
      expect(controller.state.value).toBe('error');
      expect(button()).toBeEnabled();
      expect(fill()).toHaveStyle({ backgroundColor: AppColor.error });

      act(() => jest.advanceTimersByTime(LoadingButtonController.errorShownMs));
      expect(controller.state.value).toBe('idle');
      expect(fill()).toHaveStyle({ backgroundColor: AppColor.primary });
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not sent back to idle by an earlier failure once pressed again', () => {
    jest.useFakeTimers();
    try {
      const controller = new LoadingButtonController();
      // The failure schedules a return to idle, and `start` has to cancel it. Otherwise the timer
      // would fire after 1500 ms and make the button pressable while its new work still runs.
      controller.error();
      controller.start();
      jest.advanceTimersByTime(LoadingButtonController.errorShownMs);
      expect(controller.state.value).toBe('loading');
    } finally {
      jest.useRealTimers();
    }
  });
});
