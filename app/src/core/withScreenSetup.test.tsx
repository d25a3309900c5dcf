/*
 * Checks how often a setup runs when React repeats a render and when a route is opened, left and
 * opened again. The harness nests one setup inside another on two stack routes, and each setup
 * writes a line to a shared list. The innermost view suspends until the test releases it, so the
 * order and number of lines show which setups ran.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Get } from './Get';
import { navigationRef, onNavigationStateChange, setKnownRoutes } from '../navigation/navigation';
import { anyRouteNav as Nav } from '../navigation/testing/anyRoute';
import { withScreenSetup } from './withScreenSetup';

afterEach(() => Get.reset());

const Stack = createNativeStackNavigator();

/**
 * A screen whose first build is thrown away before it is shown, as React does when a part of a
 * lazily loaded screen is still loading: the build starts again from nothing.
 */
function harness() {
  const builds: string[] = [];
  // A placeholder for the type checker: the promise's executor runs at once and puts the real
  // function here before harness goes on.
  let release = () => {};
  let loading: Promise<void> | undefined = new Promise<void>((resolve) => {
    release = () => {
      // Cleared before resolving, so the render that React retries finds nothing to wait for and
      // draws the text.
      loading = undefined;
      resolve();
    };
  });
  let seeThrownAway = () => {};
  const thrownAway = new Promise<void>((resolve) => {
    seeThrownAway = resolve;
  });
  function PageView({ name }: { name: string }) {
    if (loading) {
      seeThrownAway();
      // Throwing a promise makes React show the nearest Suspense fallback and render again once it
      // resolves.
      throw loading;
    }
    return <Text>{`page ${name}`}</Text>;
  }
  const Form = withScreenSetup((_arg, { name }: { name: string }) => builds.push(`${name} form`), PageView);
  // The form is mounted only after the screen's own setup has produced a value, which is why 'a
  // screen' comes before 'a form' in the list.
  function WithForm({ name }: { name: string }) {
    return <Form name={name} />;
  }
  const Page = withScreenSetup((_arg, { name }: { name: string }) => builds.push(`${name} screen`), WithForm);
  // The slash is cut off when the name is passed to the page, so '/a' records 'a screen' and shows
  // 'page a'.
  const names = ['/a', '/b'];
  setKnownRoutes(names);
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Suspense fallback={<Text>loading</Text>}>
        <Stack.Navigator initialRouteName="/a" screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Page name={name.slice(1)} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>,
  );
  return { builds, thrownAway, release: () => act(release) };
}

test('a screen build that is thrown away and started again sets the screen up once', async () => {
  const { builds, thrownAway, release } = harness();
  // Waits for the first attempt to have suspended, so the release below really makes React start
  // over.
  await thrownAway;
  await release();
  await screen.findByText('page a');
  expect(builds).toEqual(['a screen', 'a form']);
});

test('each opening of a route sets it up anew; a route gone from the history is forgotten', async () => {
  const { builds, release } = harness();
  await release();
  await screen.findByText('page a');
  act(() => Nav.toNamed('/b'));
  await screen.findByText('page b');
  act(() => Nav.back());
  act(() => Nav.toNamed('/b'));
  await screen.findByText('page b');
  // Page a stays mounted beneath b and is not set up again on the way back, while b is unmounted
  // by back() and so appears twice.
  expect(builds).toEqual(['a screen', 'a form', 'b screen', 'b form', 'b screen', 'b form']);
});
