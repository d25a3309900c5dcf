/*
 * Gives tests a small navigation of their own: the container, the theme and one native stack with
 * headers hidden, tied to the shared `navigationRef` so that `Nav` drives it.
 */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Nav, navigationRef, onNavigationStateChange, setKnownRoutes, type RouteParams } from '../navigation';
import { paperTheme } from '../../theme/paperTheme';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** Renders the app's navigation over `routes`, starting at the first, and waits for its first screen. */
export async function renderRoutes(routes: Record<string, ComponentType>, firstScreenTestId: string): Promise<void> {
  // The order of the keys matters: the first becomes the initial route, so `{ '/a': A, '/b': B }`
  // starts at `/a`.
  const names = Object.keys(routes);
  // Without this, `Nav` would log and ignore these names.
  setKnownRoutes(names);
  render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={routes[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await screen.findByTestId(firstScreenTestId);
  expect(Nav.currentRoute()).toBe(names[0]);
}
