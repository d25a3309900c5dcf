/*
 * Checks that the screens opened from the tools menu and from the dashboard tiles are listed for
 * fetching ahead, so a tool or tile added without its entry in `nextScreens` fails here.
 */
import { appToolGroups } from '../screen/home/useful_tools/appTools';
import { dashboardTiles } from '../screen/vehicle_details/dashboardTiles';
import { nextScreens } from './nextScreens';
import type { RouteName } from './routeNames';

test.each<[RouteName, string, RouteName[]]>([
  ['/useful_tools', 'every tool of the menu and the web page', ['/web_view_screen', ...appToolGroups.flatMap((group) => group.tools)]],
  ['/vehicle_transaction_details', 'every tile of the dashboard', dashboardTiles.map((tile) => tile.route)],
])('%s fetches ahead %s', (route, _what, opened) => {
  // Extra entries and another order pass; a missing one fails.
  expect(nextScreens[route]).toEqual(expect.arrayContaining(opened));
});
