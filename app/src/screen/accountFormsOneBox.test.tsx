/** @jest-environment ./jest/real-network-environment.js */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../core/Get';
import { Nav } from '../navigation/navigation';
import type { RouteWithoutArg } from '../navigation/routeNames';
import { setUpTestBackend } from '../helper/testing/TestBackend';
import { User } from '../model/User';
import { AuthenticationController } from './authentication/AuthenticationController';
import { ForgotPasswordScreen } from './authentication/ForgotPasswordScreen';
import { LoginScreen } from './authentication/LoginScreen';
import { RegisterScreen } from './authentication/RegisterScreen';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { MyDetailsScreen } from './my_details/MyDetailsScreen';

const backend = setUpTestBackend();

// The afterEach below empties Get, so each test registers its own controller. The signed-in user's
// address lines and email are the same texts that the details form is filled with.
beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(
    new User('C100', 'Tan Wei Ming', 'S1234567A', '', 'Blk 123', '#08-1234', 'Singapore 560123', '91234567', 'tan@example.com'),
  );
});
// Waits for the backend before Get is reset, so that a request still under way does not end after
// its controllers are gone.
afterEach(async () => {
  await backend.untilSettled();
  Get.reset();
});

/**
 * One account form as data: the tests below run for each entry, so a new form needs only an entry
 * here. The keys of `filled` and the labels in `wrong` and `enterIn` must be the boxes'
 * accessibility labels, since the boxes are found by them.
 */
interface AccountForm {
  route: RouteWithoutArg;
  Screen: ComponentType;
  button: string;
  endpoint: string;
  /** Every box the customer types in, filled so that the form passes its checks. */
  filled: Record<string, string>;
  /** One box at a time typed wrong, the others as filled. */
  wrong: [label: string, text: string][];
  /** The boxes where Enter (the return key) does what the button does. */
  enterIn: string[];
}

/**
 * Each wrong text breaks one check while the other boxes stay good: '9123456' has seven digits
 * where the filled number has eight, 'bob@example' lacks the ending after the dot, and 'secret2'
 * differs from the password 'secret1'.
 */
const forms: AccountForm[] = [
  {
    route: '/login_screen', Screen: LoginScreen, button: 'Sign in', endpoint: 'Login',
    filled: { 'Login ID': 'DEMO01', Password: 'velmora1' },
    wrong: [['Login ID', ''], ['Password', ''], ['Password', 'abcde']],
    enterIn: ['Password'],
  },
  {
    route: '/register_screen', Screen: RegisterScreen, button: 'Create an account', endpoint: 'Login/GenOTP',
    filled: { 'IC/BRN': 'S7654321B', 'Phone Number': '91234567', Email: 'bob@example.com', Password: 'secret1', ' Confirm Password': 'secret1' },
    wrong: [
      ['IC/BRN', ''], ['Phone Number', ''], ['Phone Number', '9123456'], ['Email', ''], ['Email', 'bob@example'], ['Password', ''],
      [' Confirm Password', ''], [' Confirm Password', 'secret2'],
    ],
    enterIn: [' Confirm Password'],
  },
  {
    route: '/forgot_screen', Screen: ForgotPasswordScreen, button: 'Send code', endpoint: 'Login/GenOTP',
    filled: { 'Login ID': 'DEMO01', 'Phone Number': '91234567', Password: 'secret1' },
    wrong: [['Login ID', ''], ['Phone Number', ''], ['Phone Number', '9123456'], ['Password', ''], ['Password', 'abcde']],
    enterIn: ['Password'],
  },
  {
    route: '/my_details_screen', Screen: MyDetailsScreen, button: 'Update', endpoint: 'Information/Update',
    filled: { Address1: 'Blk 123', Address2: '#08-1234', Address3: 'Singapore 560123', Email: 'tan@example.com' },
    wrong: [['Address1', ''], ['Address2', ''], ['Address3', ''], ['Email', ''], ['Email', 'tan@example']],
    enterIn: ['Address1', 'Address2', 'Address3', 'Email'],
  },
];

/**
 * Shows a plain start route first and goes to the form from there, as the app would by name.
 * Waiting for the button matters: the boxes can be filled only once the form is drawn.
 */
async function open({ route, Screen, button, filled }: AccountForm): Promise<void> {
  await renderRoutes({ '/start': () => <Text testID="start">start</Text>, [route]: Screen, '/otp_screen': () => <Text>code</Text> }, 'start');
  act(() => Nav.toNamed(route));
  await screen.findByRole('button', { name: button });
  for (const [label, text] of Object.entries(filled)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Returns only when the backend has settled, so an empty `received` afterwards means that nothing
 * was sent, not that a request is still on its way.
 */
const press = async (button: string) => {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await backend.untilSettled();
};

describe.each(forms)('the form of $route', (form) => {
  test('filled in, it sends its request', async () => {
    // The request is refused with a 400, as only its sending is tested here. Comparing the whole
    // list also catches a second request.
    backend.on(form.endpoint, { status: 400, body: '{"Error":"Not here"}' });
    await open(form);
    await press(form.button);
    expect(backend.received.map((request) => request.endpoint)).toEqual([form.endpoint]);
  });

  test.each(form.enterIn)('Enter in "%s" sends its request, as the button does', async (label) => {
    backend.on(form.endpoint, { status: 400, body: '{"Error":"Not here"}' });
    await open(form);
    // Fires the box's own submit event without touching the button, so the request can come only
    // from the Enter handling.
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    await backend.untilSettled();
    expect(backend.received.map((request) => request.endpoint)).toEqual([form.endpoint]);
  });

  test.each(form.wrong)('with only "%s" as %j, nothing is sent', async (label, text) => {
    await open(form);
    // Replaces the good text that `open` typed in this one box, so a form that sends nothing was
    // stopped by this box alone.
    fireEvent.changeText(screen.getByLabelText(label), text);
    await press(form.button);
    expect(backend.received).toEqual([]);
    // The form must also stay on show, so that the customer can correct the box.
    expect(Nav.currentRoute()).toBe(form.route);
  });
});
