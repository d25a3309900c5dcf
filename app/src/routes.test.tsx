import { act, screen } from '@testing-library/react-native';
import { Get } from './core/Get';
import { Nav } from './navigation/navigation';
import { nextScreens } from './navigation/nextScreens';
import { anyRouteNav } from './navigation/testing/anyRoute';
import { renderRoutes } from './navigation/testing/renderRoutes';
import type { RouteName } from './navigation/routeNames';
import { routes } from './routes';
import { appToolGroups } from './screen/home/useful_tools/appTools';
import { dashboardTiles } from './screen/vehicle_details/dashboardTiles';

const screens = Object.fromEntries(routes.filter((route) => route.name !== '/splash_screen').map((route) => [route.name, route.screen]));

afterEach(() => Get.reset());

/** Lets the app go idle, so that what waits for it runs (the fetching ahead of the next screens' code). */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// A screen's code, once loaded, stays for the whole run: the case of a screen not fetched ahead comes
// first, before the tools menu has fetched all the tools.
test.each<[RouteName, string, RouteName, string, boolean]>([
  // A calculator leads to no other screen, so it fetches nothing ahead.
  ['/flat_rate_screen', 'flat_rate_screen', '/simple_interest_screen', 'Simple Interest', false],
  // The tools menu leads to its tools, whose code it fetches once it is drawn.
  ['/useful_tools', 'useful_tools', '/effective_rate_screen', 'Effective Rate Loan', true],
  ['/useful_tools', 'useful_tools', '/depreciation_calculation_screen', 'Depreciation Calculation', true],
])('shown %s (%s), %s opened for the first time (%s) is drawn at once: %s', async (from, fromTestId, to, title, atOnce) => {
  await renderRoutes({ [from]: screens[from], ...screens }, fromTestId);
  await idle();
  act(() => anyRouteNav.toNamed(to));
  expect(Nav.currentRoute()).toBe(to);
  expect(screen.queryByRole('header', { name: title }) !== null).toBe(atOnce);
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
});

test.each<[RouteName, string, RouteName[]]>([
  ['/useful_tools', 'every tool of the menu and the web page', ['/web_view_screen', ...appToolGroups.flatMap((group) => group.tools)]],
  ['/vehicle_transaction_details', 'every tile of the dashboard', dashboardTiles.map((tile) => tile.route)],
])('%s fetches ahead %s', (route, _what, opened) => {
  expect(nextScreens[route]).toEqual(expect.arrayContaining(opened));
});
