import { routeTitle, type RouteWithoutArg } from '../../../navigation/routeNames';

export interface AppToolGroup {
  heading: string;
  /** Each tool is a route of its own, opened without an argument. */
  tools: readonly RouteWithoutArg[];
}

/** The app's own calculators and checks, in the groups the tools menu lists them in. */
export const appToolGroups = [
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
] as const satisfies readonly AppToolGroup[];

export type AppToolRoute = (typeof appToolGroups)[number]['tools'][number];

/** The title each of the app's own tools carries, on its screen and in the menu: its route's title. */
export const toolTitle = Object.fromEntries(
  appToolGroups.flatMap((group) => group.tools).map((route) => [route, routeTitle(route) ?? '']),
) as Record<AppToolRoute, string>;
