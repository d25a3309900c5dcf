/*
 * Drives the mounted one-time-code screen through the real route setup, typing into the single
 * code box and reading back the cells, the controller and the last toast. RegisterScreen is
 * rendered first because its set-up registers the RegisterController that the code screen looks
 * up. Each test raises isRegisterMode by hand in place of submitting the form, then navigates, so
 * OtpEntry's functions take the registration branch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { AppToast } from '../../helper/AppToast';
import { OtpModel } from '../../model/OtpModel';
import { AuthenticationController } from './AuthenticationController';
import { OtpScreen } from './OtpScreen';
import { RegisterController } from './RegisterController';
import { RegisterScreen } from './RegisterScreen';
import { renderRoutes } from '../../navigation/testing/renderRoutes';

/** The drawn cell `n` (from 1); the cells are hidden from screen readers, which read the code box. */
const cell = (n: number) => screen.getByTestId(`otp_cell_${n}`, { includeHiddenElements: true });

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

test('the code screen shows the phone as typed and six cells that follow the typed digits', async () => {
  Get.put(AuthenticationController, () => new AuthenticationController());
  await renderRoutes({ '/register_screen': RegisterScreen, '/otp_screen': OtpScreen }, 'register_screen');
  const register = Get.find(RegisterController);
  register.phone.text = '91234567';
  // The mode has to be set before the code screen renders, because activePhone picks between the
  // two controllers' phones while rendering and the view subscribes to enteredCode alone.
  register.isRegisterMode.value = true;
  act(() => Nav.toNamed('/otp_screen'));
  expect(await screen.findByText('91234567')).toBeTruthy();
  expect(screen.getByText('Phone Number Verification')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
  expect(cell(6)).toHaveTextContent('6');
  expect(screen.getByLabelText('One-time code').props.value).toBe('123456');
  // Without includeHiddenElements the same cell is not found, which proves that a screen reader
  // meets the box and not six loose digits.
  expect(screen.queryByTestId('otp_cell_6')).toBeNull();
  // No code was requested here, so the answer in otpModel is still blank and a full-length entry
  // is refused.
  expect(AppToast.last.value).toBe('Please Enter valid OTP ');
  expect(register.otpCode.text).toBe('123456');
});

test('going back from the code screen and opening it again starts with an empty field', async () => {
  Get.put(AuthenticationController, () => new AuthenticationController());
  await renderRoutes({ '/register_screen': RegisterScreen, '/otp_screen': OtpScreen }, 'register_screen');
  const register = Get.find(RegisterController);
  register.isRegisterMode.value = true;
  act(() => Nav.toNamed('/otp_screen'));
  fireEvent.changeText(await screen.findByLabelText('One-time code'), '123456');
  expect(cell(6)).toHaveTextContent('6');
  act(() => Nav.back());
  await screen.findByTestId('register_screen');
  act(() => Nav.toNamed('/otp_screen'));
  await screen.findByTestId('otp_screen');
  expect(cell(1)).not.toHaveTextContent('1');
  // Both copies must be empty: enteredCode feeds the cells, while otpCode is what userRegister
  // sends.
  expect([register.enteredCode.value, register.otpCode.text]).toEqual(['', '']);
});

test.each<[string, string, string | undefined, number]>([
  ['an unfinished code gets the invalid-code notice', '123', 'Please Enter valid OTP ', 0],
  ['a wrong code gets the notice again', '654321', 'Please Enter valid OTP ', 0],
  ['the right code, already sent with its last digit, is not sent again', '123456', undefined, 1],
])('Enter in the code box: %s', async (_, typed, notice, registrations) => {
  Get.put(AuthenticationController, () => new AuthenticationController());
  await renderRoutes({ '/register_screen': RegisterScreen, '/otp_screen': OtpScreen }, 'register_screen');
  const register = Get.find(RegisterController);
  const userRegister = jest.spyOn(register, 'userRegister').mockResolvedValue(undefined);
  register.isRegisterMode.value = true;
  act(() => Nav.toNamed('/otp_screen'));
  // The answer must be in place before the typing, since the comparison happens as the sixth digit
  // arrives: "123456" calls the stub once, "654321" raises the notice and "123" is too short to be
  // compared.
  register.otpModel.value = new OtpModel('123456');
  const box = await screen.findByLabelText('One-time code');
  fireEvent.changeText(box, typed);
  // Typing "654321" has already raised the notice, so it is wiped here to leave the toast raised
  // by Enter itself.
  AppToast.last.value = undefined;
  expect(box.props.returnKeyType).toBe('done');
  fireEvent(box, 'submitEditing');
  expect(AppToast.last.value).toBe(notice);
  // The single call expected for the right code comes from the typing; a second one would mean
  // that Enter sent the registration again.
  expect(userRegister).toHaveBeenCalledTimes(registrations);
});
