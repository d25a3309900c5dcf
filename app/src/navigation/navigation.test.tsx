/*
 * Tests the app's navigation object against a native stack of three small pages. `App` mounts the
 * container at once but the navigator only when a first route is given, so a test can start with
 * `/a` showing or watch a route being chosen before there is a stack. Page labels and arguments
 * are drawn as text, which tells a test that a screen is up, while `Nav.history()` shows what each
 * step did to the stack.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { firstRoute, navigationRef, onNavigationStateChange, setKnownRoutes } from './navigation';
import { useRx } from '../core/Rx';
import { anyRouteNav as Nav, useAnyRouteArg } from './testing/anyRoute';
import { withScreenSetup } from '../core/withScreenSetup';

class PageController extends Controller {
  /**
   * Stays readable after the controller has left the registry, so a test holding the instance can
   * see that it was closed.
   */
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Only page b registers a controller; for the other labels the setup returns undefined and there
 * is nothing to close.
 */
const Page = withScreenSetup(
  (_arg, { label }: { label: string }) => (label === 'b' ? Get.put(PageController, () => new PageController()) : undefined),
  PageView,
);

function PageView({ label }: { label: string }) {
  const arg = useAnyRouteArg();
  return <Text>{`page ${label}${arg ? ` ${arg}` : ''}`}</Text>;
}

const Stack = createNativeStackNavigator();
const names = ['/a', '/b', '/login_screen'];

/** The app's navigation container, and the navigator of the pages once `first` is known. */
function App({ first }: { first: string | undefined }) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      {first !== undefined && (
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Page label={name.slice(1)} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/**
 * The names are declared before rendering because navigating to an undeclared one is ignored.
 * Waiting for the page means the navigator is up by the time a test dispatches.
 */
async function renderApp() {
  setKnownRoutes(names);
  render(<App first="/a" />);
  await screen.findByText('page a');
}

afterEach(() => Get.reset());

/** The app's shell: the navigator is mounted once a first route has been chosen, showing it. */
function FirstRouteApp() {
  return <App first={useRx(firstRoute)} />;
}

test('before the navigator is up, where the app goes is its first route, and what waits for it runs once it is shown', async () => {
  setKnownRoutes(names);
  firstRoute.value = undefined;
  render(<FirstRouteApp />);
  const order: string[] = [];
  Nav.afterChange(() => order.push(`after the change: ${Nav.currentRoute()}`));
  Nav.whenUp(() => order.push(`up: ${Nav.history().join(', ')}`));
  expect(Nav.isUp()).toBe(false);
  let chosen: unknown[] = [];
  // With no navigator up, each call only writes `firstRoute`, so the second overwrites the first:
  // `/b` is chosen, then `/login_screen`, and the stack later starts there with one entry instead
  // of two.
  act(() => {
    Nav.offAllNamed('/b');
    Nav.offNamed('/login_screen');
    chosen = [firstRoute.value, Nav.currentRoute()];
  });
  expect(chosen).toEqual(['/login_screen', '/login_screen']);
  await screen.findByText('page login_screen');
  expect(screen.queryByText('page a')).toBeNull();
  // Both callbacks sit behind a zero timeout set at the ready event, so this timer, queued later,
  // lets them run first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(order).toEqual(['after the change: /login_screen', 'up: /login_screen']);
  // Once it is up, the app navigates as usual and the first route stays as it was.
  act(() => Nav.toNamed('/a'));
  expect([Nav.history(), firstRoute.value]).toEqual([['/login_screen', '/a'], '/login_screen']);
  const later: string[] = [];
  Nav.whenUp(() => later.push('at once'));
  expect(later).toEqual(['at once']);
});

test('push with an argument, replace, clear the history, back', async () => {
  await renderApp();
  act(() => Nav.toNamed('/b', 'SBA1234X'));
  await screen.findByText('page b SBA1234X');
  expect(Nav.history()).toEqual(['/a', '/b']);
  act(() => Nav.offNamed('/login_screen'));
  expect(Nav.history()).toEqual(['/a', '/login_screen']);
  act(() => Nav.offAllNamed('/b'));
  expect(Nav.history()).toEqual(['/b']);
  act(() => Nav.toNamed('/a'));
  act(() => Nav.back());
  expect(Nav.history()).toEqual(['/b']);
});

test('replacing by the route that is already current does nothing', async () => {
  await renderApp();
  act(() => Nav.toNamed('/login_screen'));
  // Keys are compared and not names: a replacement would leave the names the same but give the top
  // route a new key.
  const before = navigationRef.getRootState()?.routes.map((route) => route.key);
  act(() => Nav.offNamed('/login_screen'));
  expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual(before);
});

test('a route name the table lacks is logged and ignored', async () => {
  await renderApp();
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => Nav.toNamed('/nowhere'));
  expect(spy).toHaveBeenCalledWith('No route named /nowhere');
  spy.mockRestore();
  expect(Nav.history()).toEqual(['/a']);
});

test("a screen's controller is closed when its route leaves the history", async () => {
  await renderApp();
  act(() => Nav.toNamed('/b'));
  await screen.findByText('page b');
  // The instance is fetched while page b is open, since going back takes it out of the registry.
  const controller = Get.find(PageController);
  act(() => Nav.back());
  expect(controller.closed).toBe(true);
  expect(Get.isRegistered(PageController)).toBe(false);
});
