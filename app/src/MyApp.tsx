import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthBinding } from './AuthBinding';
import { useRx } from './core/Rx';
import { firstRoute, Nav, navigationRef, onNavigationStateChange, setKnownRoutes, setScreenPreloader, shownRoute, type RouteParams } from './navigation/navigation';
import { keepRouteArg, setKeptRouteArgs } from './helper/tabMemory';
import { keptRouteArgs } from './keptRouteArgs';
import { linking } from './navigation/linking';
import { GestureRoot } from './platform/GestureRoot';
import { afterFirstScreen } from './platform/afterFirstScreen';
import { startMetrics } from './platform/safeAreaStart';
import { hideLaunchScreen } from './platform/launchScreen';
import { registerOfflineApp } from './platform/offlineApp';
import type { RouteParamList } from './navigation/routeNames';
import { initialRoute, preloadNextScreens, preloadScreen, routes } from './routes';
import { pageTitle } from './pageTitles';
import { navigationTheme } from './theme/theme';
import { loadTextFaces } from './theme/useAppFonts';
import { AppColumn } from './widget/AppColumn';
import { PaperPortalHost } from './widget/PaperPortalHost';
import { preloadSnackBar, SnackBarHost } from './widget/SnackBarHost';
import { ToastHost } from './widget/ToastHost';

const Stack = createNativeStackNavigator<RouteParamList>();

let pastSplash = false;

/**
 * Once the start-up decision has shown its first screen past the splash page (which says itself
 * when its logo is drawn), what that screen did not need comes: the text faces, the code of the
 * screens it leads to and of the snack bar (which must show even when the network has gone), and
 * on the web the service worker that lets the page open offline.
 */
function onScreenShown(route: string | undefined): void {
  if (pastSplash || route === undefined || route === initialRoute) return;
  pastSplash = true;
  hideLaunchScreen();
  afterFirstScreen(() => {
    loadTextFaces();
    preloadNextScreens();
    preloadSnackBar();
    registerOfflineApp();
  });
}

/** The navigator is up, showing its first route. */
function onReady(): void {
  onScreenShown(Nav.currentRoute());
}

/** Keeps the registry in step with the history, and the shown route's argument for a reload. */
function onStateChange(state: Parameters<typeof onNavigationStateChange>[0]): void {
  onNavigationStateChange(state);
  const shown = shownRoute(state);
  if (shown) keepRouteArg(shown.name, shown.arg);
  onScreenShown(shown?.name);
}

/**
 * What the app sets up before anything is drawn: the route table, the window's safe-area insets
 * and the controllers that live for the whole run. Start-up begins here: the company request
 * goes out at once.
 */
export function setUpShell(): void {
  setKnownRoutes(routes.map((route) => route.name));
  setKeptRouteArgs(keptRouteArgs);
  setScreenPreloader(preloadScreen);
  startMetrics();
  AuthBinding.dependencies();
}

/** The application shell: theme and the route table, over the controllers `setUpShell` made; drawn once start-up has chosen the first route. */
export function MyApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        {/* The UI kit's overlays (menus, tooltips) are placed by window position, so its portal spans the window. */}
        <PaperPortalHost>
          <AppColumn>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, (route?.params as RouteParams)?.arg) }}
              onStateChange={onStateChange}
              onReady={onReady}
            >
              <Routes />
            </NavigationContainer>
            <SnackBarHost />
            <ToastHost />
          </AppColumn>
        </PaperPortalHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The route table, showing first the route start-up decided on (the app is drawn once it has). */
function Routes() {
  const first = useRx(firstRoute);
  if (!first) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} options={{ animation: route.transition }} />
      ))}
    </Stack.Navigator>
  );
}
