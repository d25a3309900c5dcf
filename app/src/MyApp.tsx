import { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthBinding } from './AuthBinding';
import { navigationRef, onNavigationStateChange, setKnownRoutes, type RouteParams } from './core/navigation';
import { linking } from './linking';
import { GestureRoot } from './platform/GestureRoot';
import { initialRoute, routes } from './routes';
import { navigationTheme, paperTheme } from './theme/theme';
import { AppColumn } from './widget/AppColumn';
import { SnackBarHost } from './widget/SnackBarHost';
import { ToastHost } from './widget/ToastHost';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

export const APP_TITLE = 'Velmora';

/** The application shell: theme, the route table and the controllers that live for the whole run. */
export function MyApp() {
  useState(() => {
    setKnownRoutes(routes.map((route) => route.name));
    AuthBinding.dependencies();
    return true;
  });
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          {/* The UI kit's overlays (menus, tooltips) are placed by window position, so its portal spans the window. */}
          <AppColumn>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => APP_TITLE }}
              onStateChange={onNavigationStateChange}
            >
              <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                {routes.map((route) => (
                  <Stack.Screen key={route.name} name={route.name} component={route.screen} options={{ animation: route.transition }} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <SnackBarHost />
            <ToastHost />
          </AppColumn>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
