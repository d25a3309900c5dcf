/*
 * Mounts the snack bar next to a real stack navigator and checks how long a message stays and
 * which navigations take it away. Each test first calls `renderApp`, then puts up a message
 * through `AppSnackBar`, moves the fake clock, taps or navigates with `Nav`, and reads what is
 * left. The message lives in `AppSnackBar.current`, outside React and shared by the tests, so it
 * is emptied after each one.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Get } from '../core/Get';
import { Nav, navigationRef, onNavigationStateChange, setKnownRoutes } from '../navigation/navigation';
import { AppSnackBar } from '../helper/AppSnackBar';
import { PaperSnackBar } from './PaperSnackBar';

const Stack = createNativeStackNavigator();
const names = ['/splash_screen', '/login_screen', '/home_screen', '/my_details_screen'];

async function renderApp() {
  setKnownRoutes(names);
  render(
    <PaperProvider>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName="/splash_screen" screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`page ${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PaperSnackBar />
    </PaperProvider>,
  );
  await screen.findByText('page /splash_screen');
}

/**
 * With no bar drawn this gives null from the query, not undefined, which is why callers use `??
 * undefined` or `toBeFalsy`.
 */
const shownMessage = () => screen.queryByTestId('snack-bar') && AppSnackBar.current.value?.message;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Emptied while the fake clock is still installed, so a mounted bar clears its timeout on the
  // clock that set it.
  act(() => {
    AppSnackBar.current.value = undefined;
  });
  jest.useRealTimers();
  Get.reset();
});

test('a second bar takes the place of the first and is shown for its own full time', async () => {
  await renderApp();
  act(() => AppSnackBar.showErrorSnackBar('First'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => AppSnackBar.showErrorSnackBar('Second'));
  expect(screen.queryByText('First')).toBeNull();
  // The clock now stands 999 ms past the end of the first bar's time, so a dismissal counted from
  // the first bar would already have come.
  act(() => jest.advanceTimersByTime(AppSnackBar.durationMs - 1));
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Second')).toBeNull();
  expect(AppSnackBar.current.value).toBeUndefined();
});

test('a tap on the bar dismisses it', async () => {
  await renderApp();
  act(() => AppSnackBar.showErrorSnackBar('error : The login ID or password is incorrect.'));
  fireEvent.press(screen.getByText('error : The login ID or password is incorrect.'));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  expect(AppSnackBar.current.value).toBeUndefined();
});

// The last column is the message expected to remain: undefined where the bar must go, its text
// where it must stay.
test.each([
  ['another screen opened on top', () => Nav.toNamed('/my_details_screen'), undefined],
  ['the history cleared for the signed-in home', () => Nav.offAllNamed('/home_screen'), undefined],
  ['the screen replaced in place by the app', () => Nav.offNamed('/login_screen'), 'Too many attempts'],
])('a bar shown before %s', async (_way, navigate, left) => {
  await renderApp();
  act(() => AppSnackBar.showErrorSnackBar('Too many attempts'));
  act(() => navigate());
  // Lets queued promise callbacks, and the redraws they cause, finish before the message is read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(shownMessage() ?? undefined).toBe(left);
});

test('a bar shown on the screen that has just come on top stays, and goes when the customer goes back', async () => {
  await renderApp();
  act(() => Nav.toNamed('/my_details_screen'));
  // The new page must be on top before the bar goes up; otherwise this would repeat the first row
  // of the table above, where the bar goes.
  await screen.findByText('page /my_details_screen');
  act(() => AppSnackBar.showErrorSnackBar('error : Update failed'));
  expect(shownMessage()).toBe('error : Update failed');
  act(() => Nav.back());
  await act(async () => {
    await Promise.resolve();
  });
  expect(shownMessage()).toBeFalsy();
});
