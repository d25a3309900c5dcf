import { routeTitle, type RouteName } from '../../../navigation/routeNames';

/** The app's own tools, each a route of its own. */
const appToolRoutes = [
  '/flat_rate_screen',
  '/effective_rate_screen',
  '/true_effective_screen',
  '/new_vehicle_screen',
  '/used_vehicle_screen',
  '/simple_interest_screen',
  '/calc_arf_screen',
  '/ic_number_screen',
  '/vehicle_verification_screen',
  '/depreciation_calculation_screen',
] as const satisfies readonly RouteName[];

export type AppToolRoute = (typeof appToolRoutes)[number];

/** The title each of the app's own tools carries, on its screen and in the menu: its route's title. */
export const toolTitle = Object.fromEntries(appToolRoutes.map((route) => [route, routeTitle(route) ?? ''])) as Record<AppToolRoute, string>;

export interface AppToolGroup {
  heading: string;
  tools: readonly AppToolRoute[];
}

/** The app's own calculators and checks, in the groups the tools menu lists them in. */
export const appToolGroups: readonly AppToolGroup[] = [
  {
    heading: 'Loan rates',
    tools: ['/flat_rate_screen', '/effective_rate_screen', '/true_effective_screen'],
  },
  {
    heading: 'Selling price',
    tools: ['/new_vehicle_screen', '/used_vehicle_screen'],
  },
  {
    heading: 'Interest and fees',
    tools: ['/simple_interest_screen', '/calc_arf_screen'],
  },
  {
    heading: 'Checks',
    tools: ['/ic_number_screen', '/vehicle_verification_screen'],
  },
  {
    heading: 'Depreciation',
    tools: ['/depreciation_calculation_screen'],
  },
];
