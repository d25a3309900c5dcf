/*
 * Drives the login screen through its labels and buttons, with a real LoginController and a real
 * session whose login is replaced by a spy. Every test starts from a newly registered session and
 * a rendered login route, and afterwards the mocks are restored and the registered controllers
 * dropped. The checks look at what the form shows and at which texts reach the session.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { AuthenticationController } from './AuthenticationController';
import { LoginScreen } from './LoginScreen';
import { renderRoutes } from '../../navigation/testing/renderRoutes';

const Home = () => <Text>home page</Text>;
let session: AuthenticationController;
let login: jest.SpyInstance;

beforeEach(async () => {
  // The session must be registered before rendering, because LoginController looks it up while it
  // is being constructed.
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  login = jest.spyOn(session, 'login').mockResolvedValue(undefined);
  await renderRoutes({ '/login_screen': LoginScreen, '/home_screen': Home }, 'login_screen');
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

// The first column only fills the %s of the test title. The password abcde has 5 characters and is
// refused; secret1, used further down, has 7 and passes.
test.each<[string, string, string, string[]]>([
  ['empty fields', '', '', ['Please enter your login id', 'Please enter your password']],
  ['a password of 5 characters', 'ALICE', 'abcde', ['Password should be greater than 5 digits']],
])('%s are refused by the form and nothing is sent', async (_, loginId, password, messages) => {
  type('Login ID', loginId);
  type('Password', password);
  signIn();
  for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

test('the form is not checked while typing, and a valid form signs in with the texts as typed', async () => {
  // The trailing space here and the leading one in the password would reveal a trim anywhere
  // between the field and the session.
  type('Login ID', 'ALICE ');
  type('Password', ' secret');
  expect(screen.queryByText('Please enter your login id')).toBeNull();
  signIn();
  // No waiting is needed: userLogin calls session.login before its first await finishes, so the
  // spy has its call once the press returns.
  expect(login).toHaveBeenCalledWith('ALICE ', ' secret');
  expect(screen.queryByText('Password should be greater than 5 digits')).toBeNull();
});

test('the eye icon shows and hides the password', () => {
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

test('Enter in the password box signs in as "Sign in" does, and not again while the sign-in runs', () => {
  type('Login ID', 'ALICE');
  type('Password', 'secret1');
  const password = screen.getByLabelText('Password');
  expect(password.props.returnKeyType).toBe('done');
  fireEvent(password, 'submitEditing');
  // The mocked login resolves, but userLogin releases the button only after a refusal or a
  // failure, so this second Enter finds it still busy and is dropped.
  fireEvent(password, 'submitEditing');
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith('ALICE', 'secret1');
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
});

test('Enter in the password box of an empty form shows the form\'s messages and sends nothing', async () => {
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(await screen.findByText('Please enter your login id')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

test('after a device check that did not pass, the Login ID is filled in and the password is not', async () => {
  Get.reset();
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  // This must be set before rendering: LoginController copies the ID into its text holder once,
  // when it is built.
  session.loginIdToFill = 'DEMO01';
  await renderRoutes({ '/login_screen': LoginScreen, '/home_screen': Home }, 'login_screen');
  expect(screen.getByLabelText('Login ID').props.value).toBe('DEMO01');
  expect(screen.getByLabelText('Password').props.value).toBe('');
});

test('the device check is offered again only while it may be asked again, and a tap asks it', async () => {
  const unlockAgain = jest.spyOn(session, 'unlockAgain').mockResolvedValue(undefined);
  // A function, so that each check queries the current screen; queryByRole gives null instead of
  // throwing while the button is absent.
  const button = () => screen.queryByRole('button', { name: 'Unlock with fingerprint / face' });
  expect(button()).toBeNull();
  // act lets the re-render caused by the new value finish before the next query, and void keeps
  // the assigned value from becoming the callback's result.
  act(() => void (session.canUnlockAgain.value = true));
  fireEvent.press(button()!);
  expect(unlockAgain).toHaveBeenCalledTimes(1);
  act(() => void (session.canUnlockAgain.value = false));
  expect(button()).toBeNull();
});
