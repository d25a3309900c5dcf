import type { RouteName } from '../../../navigation/routeNames';

/** The title each of the app's own tools carries, on its screen and in the menu. */
export const toolTitle = {
  '/flat_rate_screen': 'Flat Rate Installment',
  '/effective_rate_screen': 'Effective Rate Loan',
  '/true_effective_screen': 'True Effective Rate Loan',
  '/new_vehicle_screen': 'New Vehicle S & P',
  '/used_vehicle_screen': 'Used Vehicle S & P',
  '/simple_interest_screen': 'Simple Interest',
  '/calc_arf_screen': 'ARF Calculation',
  '/ic_number_screen': 'IC number verification',
  '/vehicle_verification_screen': 'Vehicle number verification',
  '/depreciation_calculation_screen': 'Depreciation Calculation',
} as const satisfies Partial<Record<RouteName, string>>;

export type AppToolRoute = keyof typeof toolTitle;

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
