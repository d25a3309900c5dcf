/*
 * Checks which registration forms get as far as asking for a one-time code. The real screen,
 * validators and button run, while getOtpRegister is stubbed, so a call to the stub means that
 * validation passed. Each test starts from the same valid entries and overrides just the fields it
 * is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { AuthenticationController } from './AuthenticationController';
import { RegisterController } from './RegisterController';
import { RegisterScreen } from './RegisterScreen';
import { renderRoutes } from '../../navigation/testing/renderRoutes';

let getOtp: jest.SpyInstance;

beforeEach(async () => {
  Get.put(AuthenticationController, () => new AuthenticationController());
  await renderRoutes({ '/register_screen': RegisterScreen }, 'register_screen');
  // The stub can be placed only after rendering, because the screen's set-up creates the
  // controller. onCreateAccount looks the method up at each press, so it still meets the stub.
  getOtp = jest.spyOn(Get.find(RegisterController), 'getOtpRegister').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

/**
 * The keys are the fields' accessibility labels, and the leading space in " Confirm Password" is
 * part of that label.
 */
const valid: Record<string, string> = {
  'IC/BRN': 'S7654321B',
  'Phone Number': '91234567',
  Email: 'bob@example.com',
  Password: 'secret1',
  ' Confirm Password': 'secret1',
};

/**
 * Later entries win in the spread, so a change replaces the valid text of the same label and the
 * other fields stay valid.
 */
function fill(changes: Record<string, string>): void {
  for (const [label, text] of Object.entries({ ...valid, ...changes })) fireEvent.changeText(screen.getByLabelText(label), text);
}
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));

// The five-character case changes both password boxes to "abcde", so that they still match and the
// length rule is the one that refuses.
test.each<[string, Record<string, string>, string[]]>([
  [
    'an empty form',
    { 'IC/BRN': '', 'Phone Number': '', Email: '', Password: '', ' Confirm Password': '' },
    [
      'Please enter your Ic/Brn',
      'Please enter your 8 digits mobile number',
      'Please enter your login ID address',
      'Please enter your password',
      'Please re-enter your password',
    ],
  ],
  ['a phone of 7 digits', { 'Phone Number': '9123456' }, ['Mobile number must be of 8 digits']],
  ['an e-mail without a dot in the domain', { Email: 'bob@example' }, ['Please enter your login ID address']],
  ['a confirm password one character off', { ' Confirm Password': 'secret2' }, ['Password does not match']],
  ['a password of 5 characters', { Password: 'abcde', ' Confirm Password': 'abcde' }, ['Password should be greater than 5 digits']],
])('%s is refused by the form and no code is asked for', async (_, changes, messages) => {
  fill(changes);
  create();
  for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  expect(getOtp).not.toHaveBeenCalled();
});

test('a valid form asks for the code; the phone field stops at 8 characters', () => {
  fill({});
  expect(screen.getByLabelText('Phone Number').props.maxLength).toBe(8);
  create();
  expect(getOtp).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Password does not match')).toBeNull();
});

test('Enter in the last box asks for the code as "Create an account" does', () => {
  fill({});
  fireEvent(screen.getByLabelText(' Confirm Password'), 'submitEditing');
  expect(getOtp).toHaveBeenCalledTimes(1);
  // The real getOtpRegister resets the button, but the stub does not, so the button stays in its
  // pressed state. That shows Enter went through the button's controller and did not call
  // onCreateAccount directly.
  expect(screen.getByRole('button', { name: 'Create an account' })).toBeDisabled();
});
