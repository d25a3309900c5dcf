import type { RouteWithoutArg } from '../../navigation/routeNames';

export interface DashboardTile {
  title: string;
  subtitle: string;
  /** The routes that take an argument are opened each with its own (VehicleTransactionDetails). */
  route: '/all_vehicle_details_screen' | '/hp_installment_screen' | '/hp_transaction_screen' | RouteWithoutArg;
  /** Whether the tile's screen shows an agreement's records, so that a vehicle without one cannot open it. */
  needsAgreement: boolean;
}

const moreInfo = 'Get more info on your vehicle';

/** The dashboard's tiles, top to bottom, with the route each opens. */
export const dashboardTiles: readonly DashboardTile[] = [
  { title: 'VEHICLE DETAILS', subtitle: moreInfo, route: '/all_vehicle_details_screen', needsAgreement: false },
  { title: 'HP INSTALLMENT', subtitle: 'Never miss your next Installment', route: '/hp_installment_screen', needsAgreement: true },
  { title: 'HP RECEIPT', subtitle: moreInfo, route: '/hp_transaction_screen', needsAgreement: true },
  { title: 'HP LETTER', subtitle: moreInfo, route: '/hp_letter_screen', needsAgreement: true },
  { title: 'GUARANTOR HP INFORMATION', subtitle: moreInfo, route: '/Guarantor_hp_information', needsAgreement: true },
  // The customer's policies are asked by the customer, not by an agreement.
  { title: 'INSURANCE', subtitle: moreInfo, route: '/insurance_screen', needsAgreement: false },
];
