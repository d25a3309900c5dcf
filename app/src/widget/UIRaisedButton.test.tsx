/*
 * Renders the button once and checks its accessible name, its colours and its press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppColor } from '../theme/AppColor';
import { UIRaisedButton } from './UIRaisedButton';

describe('UIRaisedButton', () => {
  it('is named by its label, filled with its colour, and runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<UIRaisedButton label="Create an account" onPress={onPress} textColor={AppColor.primary} fillColor={AppColor.white} testID="create-account" />);
    const button = screen.getByRole('button', { name: 'Create an account' });
    // The colours sit on the element whose test ID has `-container` added; the border colour is
    // set by `UIRaisedButton` itself, not by a prop.
    expect(screen.getByTestId('create-account-container')).toHaveStyle({ backgroundColor: AppColor.white, borderColor: AppColor.primary, borderWidth: 1 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
