/*
 * Checks what `withNeeds` does when a screen is opened with or without what it needs. Two wrapped
 * versions of one screen differ in their `otherwise`: a route to go to, or a view shown in place.
 * Each test opens one of them on a small stack, then looks at the text drawn, the route history or
 * whether the wrapped screen's body ever ran.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, setKnownRoutes } from './navigation';
import { anyRouteNav as Nav, testRoute, useAnyRouteArg } from './testing/anyRoute';
import { Rx } from '../core/Rx';
import { withNeeds } from './withNeeds';

/** Called each time the screen is built. */
const built = jest.fn();

function Receipt() {
  // Runs on every render, so zero calls prove that the screen's body was never entered, not even
  // briefly before a redirect.
  built();
  return <Text>{`receipt ${useAnyRouteArg()}`}</Text>;
}

const NeedsAccount = withNeeds(Receipt, { has: (arg) => typeof arg === 'string', otherwise: testRoute('/home') });
/** Whether the account is there: true, false or still being looked up; announced by `lookup`. */
const lookup = new Rx<boolean | 'waiting'>(false);
const Missing = ({ waiting }: { waiting: boolean }) => <Text>{waiting ? 'looking' : 'no account chosen'}</Text>;
/**
 * `has` ignores the route's argument and reads `lookup`, which lets a test move between missing,
 * waiting and found; `watch` names the value whose change has the need checked again.
 */
const ToldAccount = withNeeds(Receipt, { has: () => lookup.value, watch: () => lookup, otherwise: Missing });
const Stack = createNativeStackNavigator();
const names = ['/home', '/other', '/receipt', '/told'];

async function renderApp(initialRouteName: string) {
  setKnownRoutes(names);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="/other">{() => <Text>other</Text>}</Stack.Screen>
        <Stack.Screen name="/receipt" component={NeedsAccount} />
        <Stack.Screen name="/told" component={ToldAccount} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  // `built` is shared by the tests, and a call left from an earlier one would break the
  // never-built checks.
  built.mockClear();
});

test('a screen opened with what it needs is shown', async () => {
  await renderApp('/home');
  act(() => Nav.toNamed('/receipt', 'HP2400123'));
  await screen.findByText('receipt HP2400123');
  expect(Nav.history()).toEqual(['/home', '/receipt']);
});

// Both cases end at `/home` alone: from `/home`, only `/receipt` has to go; from `/other`, no
// `/home` lies below, so `/other` has to go too.
test.each<[string, string, string[]]>([
  ['goes back to the route it names when that is just below', '/home', ['/home']],
  ['clears the history to the route it names otherwise', '/other', ['/home']],
])('a screen opened without what it needs is never built and %s', async (_case, below, history) => {
  await renderApp(below);
  act(() => Nav.toNamed('/receipt'));
  await waitFor(() => expect(Nav.history()).toEqual(history));
  expect(built).not.toHaveBeenCalled();
});

test.each<[string, boolean | 'waiting', string]>([
  ['says that it is missing', false, 'no account chosen'],
  ['says that it is still being looked up', 'waiting', 'looking'],
])('a screen given a view for when what it needs is missing stays, is not built, and %s', async (_case, found, shown) => {
  // Set before the screen opens, as `lookup` keeps its value from one test to the next.
  lookup.value = found;
  await renderApp('/home');
  act(() => Nav.toNamed('/told', 'HP2400123'));
  await screen.findByText(shown);
  expect(Nav.history()).toEqual(['/home', '/told']);
  expect(built).not.toHaveBeenCalled();
});

test('the screen is built once what it was waiting for is announced', async () => {
  lookup.value = 'waiting';
  await renderApp('/home');
  act(() => Nav.toNamed('/told', 'HP2400123'));
  await screen.findByText('looking');
  // Nothing navigates here: the change of value alone swaps the view for the screen, so the
  // history stays as it was.
  act(() => {
    lookup.value = true;
  });
  await screen.findByText('receipt HP2400123');
  expect(Nav.history()).toEqual(['/home', '/told']);
});
