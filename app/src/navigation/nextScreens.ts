import type { RouteName } from './routeNames';

/**
 * The screens each route's screen opens by a tap, forward (not the way back): their code is
 * fetched once the screen is drawn and the app is idle, so that the first visit of each is
 * drawn at once. The start-up's own screens (the splash and what it leads to) are fetched by
 * the start-up.
 */
export const nextScreens: Partial<Record<RouteName, readonly RouteName[]>> = {
  '/login_screen': ['/home_screen', '/no_login_home_screen', '/forgot_screen', '/register_screen'],
  '/forgot_screen': ['/otp_screen'],
  '/register_screen': ['/otp_screen'],
  '/home_screen': [
    '/hp_installment_screen',
    '/showroom_screen',
    '/hire_purchase_screen',
    '/vehicle_transaction',
    '/insurance_screen',
    '/useful_tools',
    '/my_details_screen',
    '/notification_screen',
    '/locate_us',
  ],
  '/no_login_home_screen': ['/showroom_screen', '/useful_tools', '/locate_us'],
  '/hire_purchase_screen': ['/hp_installment_screen'],
  '/hp_installment_screen': ['/hp_transaction_screen'],
  '/vehicle_transaction': ['/vehicle_transaction_details'],
  '/vehicle_transaction_details': [
    '/all_vehicle_details_screen',
    '/hp_installment_screen',
    '/hp_transaction_screen',
    '/hp_letter_screen',
    '/Guarantor_hp_information',
    '/insurance_screen',
  ],
  '/insurance_screen': ['/policy_history_screen'],
  '/my_details_screen': ['/contact_us_screen'],
  '/useful_tools': [
    '/web_view_screen',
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
  ],
  '/locate_us': ['/contact_us_screen', '/about_us'],
  '/showroom_screen': ['/VehicleInformationScreen'],
  '/VehicleInformationScreen': ['/test_drive_screen', '/hp_loan_screen'],
};
