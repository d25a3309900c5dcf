/*
 * Checks that an address never opens a screen directly: the app starts on the splash screen and
 * the path asked for is kept for later. `askedPath` is tested alone first; then `phoneApp` mounts
 * a small navigator with the real linking options, a chosen start address and a way to send
 * further ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { askedPath } from './linking';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'velmora' } } }));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), createURL: () => 'velmora:///', getInitialURL: jest.fn() }));

// The query and fragment are dropped and one leading slash is ensured, while a trailing slash
// stays. The start page and an empty path ask for nothing.
test.each<[string, string | undefined]>([
  ['hire_purchase_screen', '/hire_purchase_screen'],
  ['/hire_purchase_screen', '/hire_purchase_screen'],
  ['/useful_tools/?from=mail#top', '/useful_tools/'],
  ['VehicleInformationScreen?regno=SGA8821G', '/VehicleInformationScreen'],
  ['', undefined],
  ['/', undefined],
  ['splash_screen', undefined],
  ['?x=1', undefined],
])('the path an address asks for: "%s"', (path, expected) => {
  expect(askedPath(path)).toBe(expected);
});

const SCREENS = ['/splash_screen', '/home_screen', '/hire_purchase_screen', '/insurance_screen'];

/** The app's linking over a stack of a few named screens, each showing its name; a fresh copy of the modules. */
function phoneApp(initialUrl: string | null) {
  let modules!: { linking: typeof import('./linking'); requested: typeof import('./requestedPath') };
  // `linking` remembers in a module variable that the start address was read, so each app needs a
  // fresh copy. Both modules are loaded in one call so that they share the same kept path.
  jest.isolateModules(() => {
    modules = { linking: require('./linking'), requested: require('./requestedPath') };
  });
  jest.mocked(require('expo-linking').getInitialURL).mockResolvedValue(initialUrl);
  let onUrl: ((event: { url: string }) => void) | undefined;
  // Captures the listener, letting `arrive` play a link tapped while the app runs.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    onUrl = listener as typeof onUrl;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer linking={modules.linking.linking as never}>
      <Stack.Navigator initialRouteName="/splash_screen" screenOptions={{ headerShown: false }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={() => <Text>{`shows ${name}`}</Text>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...modules.requested, arrive: (url: string) => onUrl?.({ url }) };
}

afterEach(() => jest.restoreAllMocks());

test.each<[string | null, string | undefined]>([
  ['velmora://hire_purchase_screen', '/hire_purchase_screen'],
  ['velmora:///insurance_screen', '/insurance_screen'],
  ['velmora://', undefined],
  [null, undefined],
])('a phone opened at %s starts on the splash screen and keeps the address for start-up', async (url, kept) => {
  const app = phoneApp(url);
  expect(await screen.findByText('shows /splash_screen')).toBeTruthy();
  expect(app.peekRequestedPath()).toBe(kept);
});

test('a link that arrives while the app runs is kept and announced, not opened past the landing rules', async () => {
  const app = phoneApp(null);
  // The start must be over before the links arrive.
  await screen.findByText('shows /splash_screen');
  const heard: (string | undefined)[] = [];
  app.onPathRequestedWhileRunning(() => heard.push(app.peekRequestedPath()));
  app.arrive('velmora://hire_purchase_screen');
  // The splash screen is the start page, so this address asks for nothing and is not announced.
  app.arrive('velmora://splash_screen');
  // The path was read inside the callback, so it must be stored before listeners are told.
  expect(heard).toEqual(['/hire_purchase_screen']);
  expect(screen.getByText('shows /splash_screen')).toBeTruthy();
  expect(screen.queryByText('shows /hire_purchase_screen')).toBeNull();
});
