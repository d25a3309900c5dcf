import type { ComponentType } from 'react';
import { Get } from './core/Get';
import { withNeeds } from './navigation/withNeeds';
import { lazyScreen, type LazyScreen } from './widget/LazyScreen';
import type { NothingSelectedProps } from './widget/NothingSelected';
import { initialRoute, routeNames, type RouteName } from './navigation/routeNames';
import { LoginScreen } from './screen/authentication/LoginScreen';
import { RegisterController } from './screen/authentication/RegisterController';
import { SplashScreen } from './screen/authentication/SplashScreen';
import { HpInstallmentController } from './screen/hp_installment/HpInstallmentController';
import { VehicleTransactionController } from './screen/vehicle_transaction/VehicleTransactionController';

// Screens the first screens do not show: each is loaded the first time its route is shown, or
// fetched ahead of it (the home screens, once the login screen is up or a remembered login is
// being signed in again).
const HomeScreen = lazyScreen(() => import('./screen/home/HomeScreen').then((module) => module.HomeScreen));
const NoLoginHomeScreen = lazyScreen(() => import('./screen/home/NoLoginHomeScreen').then((module) => module.NoLoginHomeScreen));
const ForgotPasswordScreen = lazyScreen(() => import('./screen/authentication/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen));
const OtpScreen = lazyScreen(() => import('./screen/authentication/OtpScreen').then((module) => module.OtpScreen));
const RegisterScreen = lazyScreen(() => import('./screen/authentication/RegisterScreen').then((module) => module.RegisterScreen));
const HirePurchaseScreen = lazyScreen(() => import('./screen/hire_purchase_main/HirePurchaseScreen').then((module) => module.HirePurchaseScreen));
const HpInstallmentScreen = lazyScreen(() => import('./screen/hp_installment/HpInstallmentScreen').then((module) => module.HpInstallmentScreen));
const HpTransactionScreen = lazyScreen(() => import('./screen/hp_transaction/HpTransactionScreen').then((module) => module.HpTransactionScreen));
const VehicleTransaction = lazyScreen(() => import('./screen/vehicle_transaction/VehicleTransaction').then((module) => module.VehicleTransaction));
const VehicleTransactionDetails = lazyScreen(() => import('./screen/vehicle_details/VehicleTransactionDetails').then((module) => module.VehicleTransactionDetails));
const AllVehicleDetailsScreen = lazyScreen(() => import('./screen/vehicle_details/AllVehicleDetailsScreen').then((module) => module.AllVehicleDetailsScreen));
const HpLetterNewScreen = lazyScreen(() => import('./screen/notification/HpLetterNewScreen').then((module) => module.HpLetterNewScreen));
const NotificationScreen = lazyScreen(() => import('./screen/notification/NotificationScreen').then((module) => module.NotificationScreen));
const GuarantorHpInformationScreen = lazyScreen(() => import('./screen/guarantor_hp_information/GuarantorHpInformationScreen').then((module) => module.GuarantorHpInformationScreen));
const InsuranceScreen = lazyScreen(() => import('./screen/insurance/InsuranceScreen').then((module) => module.InsuranceScreen));
const PolicyHistoryScreen = lazyScreen(() => import('./screen/policy_history/PolicyHistoryScreen').then((module) => module.PolicyHistoryScreen));
const MyDetailsScreen = lazyScreen(() => import('./screen/my_details/MyDetailsScreen').then((module) => module.MyDetailsScreen));
const AboutUs = lazyScreen(() => import('./screen/about_us/AboutUs').then((module) => module.AboutUs));
const ContactUsScreen = lazyScreen(() => import('./screen/contact_us/ContactUsScreen').then((module) => module.ContactUsScreen));
const LocateUs = lazyScreen(() => import('./screen/locate_us/LocateUs').then((module) => module.LocateUs));
const ShowroomScreen = lazyScreen(() => import('./screen/car_detail/ShowroomScreen').then((module) => module.ShowroomScreen));
const VehicleInformationScreen = lazyScreen(() => import('./screen/car_detail/VehicleInformationScreen').then((module) => module.VehicleInformationScreen));
const TestDriveScreen = lazyScreen(() => import('./screen/car_detail/TestDriveScreen').then((module) => module.TestDriveScreen));
const HpLoanScreen = lazyScreen(() => import('./screen/car_detail/HpLoanScreen').then((module) => module.HpLoanScreen));
const UseFulTool = lazyScreen(() => import('./screen/home/useful_tools/UseFulTool').then((module) => module.UseFulTool));
const WebViewScreen = lazyScreen(() => import('./screen/web_view/WebViewScreen').then((module) => module.WebViewScreen));
const FlatRateScreen = lazyScreen(() => import('./screen/home/useful_tools/flat_rate/FlatRateScreen').then((module) => module.FlatRateScreen));
const EffectiveRateScreen = lazyScreen(() => import('./screen/home/useful_tools/effective_rate/EffectiveRateScreen').then((module) => module.EffectiveRateScreen));
const TrueEffectiveScreen = lazyScreen(() => import('./screen/home/useful_tools/true_effective/TrueEffectiveScreen').then((module) => module.TrueEffectiveScreen));
const NewVehicleScreen = lazyScreen(() => import('./screen/home/useful_tools/new_vehicle/NewVehicleScreen').then((module) => module.NewVehicleScreen));
const UsedVehicleScreen = lazyScreen(() => import('./screen/home/useful_tools/used_vehicle/UsedVehicleScreen').then((module) => module.UsedVehicleScreen));
const SimpleInterestScreen = lazyScreen(() => import('./screen/home/useful_tools/simple_interest/SimpleInterestScreen').then((module) => module.SimpleInterestScreen));
const CalcArfScreen = lazyScreen(() => import('./screen/home/useful_tools/calc_arf/CalcArfScreen').then((module) => module.CalcArfScreen));
const IcNumberScreen = lazyScreen(() => import('./screen/home/useful_tools/ic_number/IcNumberScreen').then((module) => module.IcNumberScreen));
const VehicleVerificationScreen = lazyScreen(() => import('./screen/home/useful_tools/vehicle_verification/VehicleVerificationScreen').then((module) => module.VehicleVerificationScreen));
const DepreciationCalculationScreen = lazyScreen(() => import('./screen/home/useful_tools/depreciation_calculation/DepreciationCalculationScreen').then((module) => module.DepreciationCalculationScreen));

export interface AppRoute {
  name: RouteName;
  screen: ComponentType;
  /** Every route but the splash slides in from the right. */
  transition: 'default' | 'slide_from_right';
}

/** The page shown in place of a screen with nothing chosen to show: it draws the UI kit's components, so it comes with them. */
const nothingSelectedScreen = (title: string, choice: Omit<NothingSelectedProps, 'replace'>) =>
  lazyScreen(() => import('./widget/NothingSelected').then((module) => module.nothingSelectedScreen(title, choice)));

/** The code screen serves the registration or password-reset form below it. */
const codeScreen = withNeeds(OtpScreen, { has: () => Get.isRegistered(RegisterController), otherwise: '/login_screen' });
/** The installments screen shows the agreement chosen on the screen before it; without one it says so. */
const installmentScreen = withNeeds(HpInstallmentScreen, {
  has: () => Get.isRegistered(HpInstallmentController) && Get.find(HpInstallmentController).selectedAgreement.value.hpAc !== undefined,
  otherwise: nothingSelectedScreen('HP Installments', {
    text: 'No agreement is selected. Choose one of your agreements.',
    action: 'Hire Purchase',
    route: '/hire_purchase_screen',
    testID: 'no_agreement_selected',
  }),
});

const vehicles = () => (Get.isRegistered(VehicleTransactionController) ? Get.find(VehicleTransactionController) : undefined);
const noVehicle: Omit<NothingSelectedProps, 'replace'> = {
  text: 'No vehicle is selected. Choose one of your vehicles.',
  action: 'My Vehicles',
  route: '/vehicle_transaction',
  testID: 'no_vehicle_chosen',
};
/** The dashboard and the particulars show the vehicle chosen on the vehicle list; without one they say so. */
const vehicleChosen = (title: string) => ({
  has: () => vehicles()?.vehicleChosen ?? false,
  watch: () => vehicles()?.vehicleStockModel,
  otherwise: nothingSelectedScreen(title, noVehicle),
});

/** The screen each route shows. */
const screens: Record<RouteName, ComponentType> = {
  '/splash_screen': SplashScreen,
  '/login_screen': LoginScreen,
  '/no_login_home_screen': NoLoginHomeScreen,
  '/home_screen': HomeScreen,
  '/calc_arf_screen': CalcArfScreen,
  '/otp_screen': codeScreen,
  '/hp_letter_screen': HpLetterNewScreen,
  '/depreciation_calculation_screen': DepreciationCalculationScreen,
  '/effective_rate_screen': EffectiveRateScreen,
  '/true_effective_screen': TrueEffectiveScreen,
  '/vehicle_transaction_details': withNeeds(VehicleTransactionDetails, vehicleChosen('Agreement Dashboard')),
  '/hp_installment_screen': installmentScreen,
  '/my_details_screen': MyDetailsScreen,
  '/new_vehicle_screen': NewVehicleScreen,
  '/vehicle_verification_screen': VehicleVerificationScreen,
  '/used_vehicle_screen': UsedVehicleScreen,
  '/ic_number_screen': IcNumberScreen,
  '/simple_interest_screen': SimpleInterestScreen,
  '/flat_rate_screen': FlatRateScreen,
  '/VehicleInformationScreen': VehicleInformationScreen,
  '/register_screen': RegisterScreen,
  '/forgot_screen': ForgotPasswordScreen,
  '/hp_loan_screen': HpLoanScreen,
  '/vehicle_transaction': VehicleTransaction,
  '/test_drive_screen': TestDriveScreen,
  '/notification_screen': NotificationScreen,
  '/policy_history_screen': PolicyHistoryScreen,
  '/insurance_screen': InsuranceScreen,
  '/hire_purchase_screen': HirePurchaseScreen,
  '/useful_tools': UseFulTool,
  '/locate_us': LocateUs,
  '/contact_us_screen': ContactUsScreen,
  '/about_us': AboutUs,
  '/hp_transaction_screen': HpTransactionScreen,
  '/Guarantor_hp_information': GuarantorHpInformationScreen,
  '/all_vehicle_details_screen': withNeeds(AllVehicleDetailsScreen, vehicleChosen('Vehicle Available')),
  '/web_view_screen': WebViewScreen,
  '/showroom_screen': ShowroomScreen,
};

/** The named routes, in the route names' declaration order; every route but the splash slides in from the right. */
export const routes: AppRoute[] = routeNames.map((name) => ({
  name,
  screen: screens[name],
  transition: name === initialRoute ? 'default' : 'slide_from_right',
}));

/** The screens fetched ahead of their showing, by route name. */
const preloadable: Partial<Record<RouteName, LazyScreen>> = { '/home_screen': HomeScreen, '/no_login_home_screen': NoLoginHomeScreen };

/** Fetches a lazily loaded screen's code ahead of its route's showing; other routes need nothing. Never fails. */
export function preloadScreen(name: RouteName): Promise<void> {
  return preloadable[name]?.preload() ?? Promise.resolve();
}

/** What the login screen leads to, fetched once it is up so that the next screen is drawn at once. */
export function preloadNextScreens(): void {
  for (const screen of Object.values(preloadable)) void screen.preload();
}

export { initialRoute };
