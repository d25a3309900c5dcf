/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Get } from '../../core/Get';
import { Nav, navigationRef, onNavigationStateChange, setKnownRoutes } from '../../navigation/navigation';
import ExpoNetwork from 'expo-network/build/ExpoNetwork';
import { NO_CONNECTION } from '../../helper/connection';
import { decodeJson } from '../../helper/json';
import { DROPPED, setUpTestBackend } from '../../helper/testing/TestBackend';
import type { FakeExpoNetworkNative } from '../../platform/testing/fakeExpoNetworkNative';
import { HpMain } from '../../model/HpMain';
import { fakeNotifications } from '../../platform/testing/fakeExpoNotificationsNative';
import { HpInstallmentController } from './HpInstallmentController';
import { HpInstallmentScreen } from './HpInstallmentScreen';

const backend = setUpTestBackend();
const Stack = createNativeStackNavigator();
let controller: HpInstallmentController;

// The controller is registered and given its agreement before the route opens, because the tests
// rely on the screen's own Get.put handing back this same instance. They then read and change the
// screen's state through `controller`.
beforeEach(async () => {
  backend.on('HPMAIN/InstallmentsDue', { body: '{"installments_due":3}' });
  controller = Get.put(HpInstallmentController, () => new HpInstallmentController());
  controller.selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0002","Reg_no":"SGB 2","PeriodType":"WK"}'));
  setKnownRoutes(['/home', '/hp_installment_screen']);
  render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="/hp_installment_screen" component={HpInstallmentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // The navigator has to be mounted before Nav.toNamed can act on navigationRef, so the start
  // route is awaited first.
  await screen.findByText('home');
  act(() => Nav.toNamed('/hp_installment_screen', 'SGB 2'));
  await screen.findByText('HP Installments');
  // The Amount is filled in after the fetched count has arrived, so each test starts from a due
  // count of "3" and an Amount of "850.0".
  await screen.findByDisplayValue('3');
  act(() => {
    controller.fields.amount.text = '850.0';
  });
});
// Registered controllers and the notifications fake outlive a single test. Without the resets, a
// prompt counted in one test would break the count of 0 that another starts from.
afterEach(() => {
  Get.reset();
  fakeNotifications.reset();
});

const network = ExpoNetwork as unknown as FakeExpoNetworkNative;

test.each<[string, () => void]>([
  ['"Try again"', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
  [
    'the network coming back',
    () => {
      // Losing the network first makes regaining it a change from offline to online, which is the
      // event this case is about.
      network.lose();
      network.regain();
    },
  ],
])('with the connection gone the screen says so, and %s asks for the due count again', async (_, askAgain) => {
  // The arrow keeps the due count, so the count is cleared by hand below. The dropped answer is
  // set before the screen reopens, so that the request made on opening is the one that fails.
  fireEvent.press(screen.getByLabelText('Back'));
  backend.on('HPMAIN/InstallmentsDue', DROPPED);
  act(() => controller.fields.installmentsDue.clear());
  act(() => Nav.toNamed('/hp_installment_screen', 'SGB 2'));
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  // The new answer is in place before asking again, and it differs from the 3 of the set-up. A "4"
  // on the screen therefore proves a second fetch.
  backend.on('HPMAIN/InstallmentsDue', { body: '{"installments_due":4}' });
  act(askAgain);
  expect(await screen.findByDisplayValue('4')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

/**
 * CommonActions.goBack has the type GO_BACK, which the screen counts as a system back, so this
 * stands in for the hardware or browser back.
 */
const systemBack = () => act(() => navigationRef.dispatch(CommonActions.goBack()));
/**
 * The texts are read from the controller's holders rather than from the rendered boxes, so they
 * can still be compared after the screen has closed.
 */
const dueAndAmount = () => [controller.fields.installmentsDue.text, controller.fields.amount.text];

test('the screen leads with where the agreement stands, then the calendar file and the reminders, off until turned on', async () => {
  // The texts come in render order, so the slice between the title and the calendar button is
  // exactly what the screen leads with. The agreement of the set-up carries no amounts or dates,
  // and its summary is the single text "Paid off".
  const texts = screen.getAllByText(/.+/).map((text) => text.props.children);
  expect(texts.slice(texts.indexOf('HP Installments') + 1, texts.indexOf('Add due dates to my calendar'))).toEqual(['Paid off']);
  expect(screen.getByRole('button', { name: 'Add due dates to my calendar' })).toBeTruthy();
  const reminders = screen.getByRole('switch', { name: 'Remind me before due dates' });
  expect(reminders.props.value).toBe(false);
  // No permission prompt appears by merely opening the screen; the first one follows the switch
  // being turned on.
  expect(fakeNotifications.prompts).toBe(0);
  fireEvent(reminders, 'valueChange', true);
  expect(await screen.findByRole('switch', { name: 'Remind me before due dates', checked: true })).toBeTruthy();
  expect(fakeNotifications.prompts).toBe(1);
});

// PeriodType "WK" selects the weekly wording. The Week box holds the count from the backend's
// answer, while "Weekly" labels the installment amount.
test('the weekly agreement is worded "Weekly" and "Week", with the route argument as registration number', () => {
  expect(screen.getByLabelText('Weekly')).toBeTruthy();
  expect(screen.getByLabelText('Week').props.value).toBe('3');
  expect(screen.getByLabelText('Registration Number').props.value).toBe('SGB 2');
});

test('while busy the system back and the arrow keep the screen; "Close" still leaves, clearing only the Amount', () => {
  act(() => {
    controller.busy.value = true;
  });
  systemBack();
  fireEvent.press(screen.getByLabelText('Back'));
  // One check covers both attempts: had either gone through, the history would already have lost
  // the installments route.
  expect(Nav.history()).toEqual(['/home', '/hp_installment_screen']);
  expect(dueAndAmount()).toEqual(['3', '850.0']);
  // "Close" ignores whether the controller agrees to leave, so it works while busy.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(Nav.history()).toEqual(['/home']);
  expect(dueAndAmount()).toEqual(['3', '']);
});

// The last column is the due count and the Amount after leaving, in the order dueAndAmount returns
// them.
test.each<[string, () => void, string[]]>([
  ['the system back clears the due count and the Amount', systemBack, ['', '']],
  ['the arrow keeps both', () => fireEvent.press(screen.getByLabelText('Back')), ['3', '850.0']],
])('otherwise %s', (_, leave, after) => {
  leave();
  expect(Nav.history()).toEqual(['/home']);
  expect(dueAndAmount()).toEqual(after);
});

test('"Retrieve" with no due count shows "Please enter Month" and sends nothing', async () => {
  act(() => controller.fields.installmentsDue.clear());
  fireEvent.press(screen.getByLabelText('Retrieve'));
  expect(await screen.findByText('Please enter Month')).toBeTruthy();
  expect(backend.bodies('HPMAIN/TotalPayable')).toEqual([]);
  // An idle button shows that the refused form did not leave the button in its loading state.
  expect(controller.retrieveButton.state.value).toBe('idle');
});

// None of the inputs is a whole number in digits. Each must reach the validator unchanged: "1.5"
// turned into 1 or 15 would ask for the total of a different number of weeks.
test.each([['1.5'], ['1,5'], ['2 weeks']])('"%s" typed in the Week box stays as typed, and "Retrieve" refuses it with its message and sends nothing', async (typed) => {
  const week = screen.getByLabelText('Week');
  fireEvent.changeText(week, typed);
  // Leaving the box is tested as well as typing, since a field could also rewrite its text on
  // blur.
  fireEvent(week, 'blur');
  expect(screen.getByLabelText('Week').props.value).toBe(typed);
  fireEvent.press(screen.getByLabelText('Retrieve'));
  expect(await screen.findByText('Please enter a whole number, in digits')).toBeTruthy();
  expect(screen.getByLabelText('Week').props.value).toBe(typed);
  expect(backend.bodies('HPMAIN/TotalPayable')).toEqual([]);
  expect(controller.retrieveButton.state.value).toBe('idle');
});

test('Enter in the due-count box retrieves as "Retrieve" does', async () => {
  backend.on('HPMAIN/TotalPayable', { body: '{"amount":975.5}' });
  // The Amount starts empty, so the value awaited below is the one the answer brought.
  act(() => controller.fields.amount.clear());
  fireEvent(screen.getByLabelText('Week'), 'submitEditing');
  // The button is disabled straight after Enter, which shows that the key goes through the
  // button's own press handling and not around it. The single request at the end confirms that it
  // was sent once.
  expect(screen.getByRole('button', { name: 'Retrieve' })).toBeDisabled();
  await screen.findByDisplayValue('975.5');
  expect(backend.bodies('HPMAIN/TotalPayable')).toHaveLength(1);
});
