/**
 * Holds the fixed table from which the dashboard draws its tiles: the title doubles as the list
 * key and so must stay unique, while the route decides which argument a press sends along.
 */
export interface DashboardTile {
  title: string;
  subtitle: string;
  /**
   * Passed to the navigation unchanged, so spelling and capitals must match the registered route.
   */
  route: string;
}

const moreInfo = 'Get more info on your vehicle';

/** The dashboard's tiles, top to bottom, with the route each opens. */
export const dashboardTiles: readonly DashboardTile[] = [
  { title: 'VEHICLE DETAILS', subtitle: moreInfo, route: '/all_vehicle_details_screen' },
  { title: 'HP INSTALLMENT', subtitle: 'Never miss your next Installment', route: '/hp_installment_screen' },
  { title: 'HP RECEIPT', subtitle: moreInfo, route: '/hp_transaction_screen' },
  { title: 'HP LETTER', subtitle: moreInfo, route: '/hp_letter_screen' },
  { title: 'GUARANTOR HP INFORMATION', subtitle: moreInfo, route: '/Guarantor_hp_information' },
  { title: 'INSURANCE', subtitle: moreInfo, route: '/insurance_screen' },
];
