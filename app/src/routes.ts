import type { ComponentType } from 'react';
import { Get } from './core/Get';
import { nextScreens } from './navigation/nextScreens';
import { withNeeds } from './navigation/withNeeds';
import { withNextScreens } from './navigation/withNextScreens';
import { afterFirstScreen } from './platform/afterFirstScreen';
import { lazyScreen, type LazyScreen } from './widget/LazyScreen';
import type { NothingSelectedProps } from './widget/NothingSelected';
import { initialRoute, loginRoute, routeNames, signedInHome, visitorHome, type RouteName } from './navigation/routeNames';
import { LoginScreen } from './screen/authentication/LoginScreen';
import { RegisterController } from './screen/authentication/RegisterController';
import { SplashScreen } from './screen/authentication/SplashScreen';
import { HpInstallmentController } from './screen/hp_installment/HpInstallmentController';
import { VehicleTransactionController } from './screen/vehicle_transaction/VehicleTransactionController';

// Screens the first screens do not show: each is loaded the first time its route is shown, or
// fetched ahead of it (the screens a shown screen leads to, once it is drawn and the app is idle).
const lazyScreens = {
  '/no_login_home_screen': lazyScreen(() => import('./screen/home/NoLoginHomeScreen').then((module) => module.NoLoginHomeScreen)),
  '/home_screen': lazyScreen(() => import('./screen/home/HomeScreen').then((module) => module.HomeScreen)),
  '/calc_arf_screen': lazyScreen(() => import('./screen/home/useful_tools/calc_arf/CalcArfScreen').then((module) => module.CalcArfScreen)),
  '/otp_screen': lazyScreen(() => import('./screen/authentication/OtpScreen').then((module) => module.OtpScreen)),
  '/hp_letter_screen': lazyScreen(() => import('./screen/notification/HpLetterNewScreen').then((module) => module.HpLetterNewScreen)),
  '/depreciation_calculation_screen': lazyScreen(() => import('./screen/home/useful_tools/depreciation_calculation/DepreciationCalculationScreen').then((module) => module.DepreciationCalculationScreen)),
  '/effective_rate_screen': lazyScreen(() => import('./screen/home/useful_tools/effective_rate/EffectiveRateScreen').then((module) => module.EffectiveRateScreen)),
  '/true_effective_screen': lazyScreen(() => import('./screen/home/useful_tools/true_effective/TrueEffectiveScreen').then((module) => module.TrueEffectiveScreen)),
  '/vehicle_transaction_details': lazyScreen(() => import('./screen/vehicle_details/VehicleTransactionDetails').then((module) => module.VehicleTransactionDetails)),
  '/hp_installment_screen': lazyScreen(() => import('./screen/hp_installment/HpInstallmentScreen').then((module) => module.HpInstallmentScreen)),
  '/my_details_screen': lazyScreen(() => import('./screen/my_details/MyDetailsScreen').then((module) => module.MyDetailsScreen)),
  '/new_vehicle_screen': lazyScreen(() => import('./screen/home/useful_tools/new_vehicle/NewVehicleScreen').then((module) => module.NewVehicleScreen)),
  '/vehicle_verification_screen': lazyScreen(() => import('./screen/home/useful_tools/vehicle_verification/VehicleVerificationScreen').then((module) => module.VehicleVerificationScreen)),
  '/used_vehicle_screen': lazyScreen(() => import('./screen/home/useful_tools/used_vehicle/UsedVehicleScreen').then((module) => module.UsedVehicleScreen)),
  '/ic_number_screen': lazyScreen(() => import('./screen/home/useful_tools/ic_number/IcNumberScreen').then((module) => module.IcNumberScreen)),
  '/simple_interest_screen': lazyScreen(() => import('./screen/home/useful_tools/simple_interest/SimpleInterestScreen').then((module) => module.SimpleInterestScreen)),
  '/flat_rate_screen': lazyScreen(() => import('./screen/home/useful_tools/flat_rate/FlatRateScreen').then((module) => module.FlatRateScreen)),
  '/VehicleInformationScreen': lazyScreen(() => import('./screen/car_detail/VehicleInformationScreen').then((module) => module.VehicleInformationScreen)),
  '/register_screen': lazyScreen(() => import('./screen/authentication/RegisterScreen').then((module) => module.RegisterScreen)),
  '/forgot_screen': lazyScreen(() => import('./screen/authentication/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen)),
  '/hp_loan_screen': lazyScreen(() => import('./screen/car_detail/HpLoanScreen').then((module) => module.HpLoanScreen)),
  '/vehicle_transaction': lazyScreen(() => import('./screen/vehicle_transaction/VehicleTransaction').then((module) => module.VehicleTransaction)),
  '/test_drive_screen': lazyScreen(() => import('./screen/car_detail/TestDriveScreen').then((module) => module.TestDriveScreen)),
  '/notification_screen': lazyScreen(() => import('./screen/notification/NotificationScreen').then((module) => module.NotificationScreen)),
  '/policy_history_screen': lazyScreen(() => import('./screen/policy_history/PolicyHistoryScreen').then((module) => module.PolicyHistoryScreen)),
  '/insurance_screen': lazyScreen(() => import('./screen/insurance/InsuranceScreen').then((module) => module.InsuranceScreen)),
  '/hire_purchase_screen': lazyScreen(() => import('./screen/hire_purchase_main/HirePurchaseScreen').then((module) => module.HirePurchaseScreen)),
  '/useful_tools': lazyScreen(() => import('./screen/home/useful_tools/UseFulTool').then((module) => module.UseFulTool)),
  '/locate_us': lazyScreen(() => import('./screen/locate_us/LocateUs').then((module) => module.LocateUs)),
  '/contact_us_screen': lazyScreen(() => import('./screen/contact_us/ContactUsScreen').then((module) => module.ContactUsScreen)),
  '/about_us': lazyScreen(() => import('./screen/about_us/AboutUs').then((module) => module.AboutUs)),
  '/hp_transaction_screen': lazyScreen(() => import('./screen/hp_transaction/HpTransactionScreen').then((module) => module.HpTransactionScreen)),
  '/Guarantor_hp_information': lazyScreen(() => import('./screen/guarantor_hp_information/GuarantorHpInformationScreen').then((module) => module.GuarantorHpInformationScreen)),
  '/all_vehicle_details_screen': lazyScreen(() => import('./screen/vehicle_details/AllVehicleDetailsScreen').then((module) => module.AllVehicleDetailsScreen)),
  '/web_view_screen': lazyScreen(() => import('./screen/web_view/WebViewScreen').then((module) => module.WebViewScreen)),
  '/showroom_screen': lazyScreen(() => import('./screen/car_detail/ShowroomScreen').then((module) => module.ShowroomScreen)),
} satisfies Record<Exclude<RouteName, typeof initialRoute | typeof loginRoute>, LazyScreen>;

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
const codeScreen = withNeeds(lazyScreens['/otp_screen'], { has: () => Get.isRegistered(RegisterController), otherwise: '/login_screen' });
/** The installments screen shows the agreement chosen on the screen before it; without one it says so. */
const installmentScreen = withNeeds(lazyScreens['/hp_installment_screen'], {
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
  ...lazyScreens,
  '/otp_screen': codeScreen,
  '/hp_installment_screen': installmentScreen,
  '/vehicle_transaction_details': withNeeds(lazyScreens['/vehicle_transaction_details'], vehicleChosen('Agreement Dashboard')),
  '/all_vehicle_details_screen': withNeeds(lazyScreens['/all_vehicle_details_screen'], vehicleChosen('Vehicle Available')),
};

/** The screens loaded on their first showing, by route name: what can be fetched ahead. */
const preloadable: Partial<Record<RouteName, LazyScreen>> = lazyScreens;

/** Fetches a lazily loaded screen's code ahead of its route's showing; other routes need nothing. Never fails. */
export function preloadScreen(name: RouteName): Promise<void> {
  return preloadable[name]?.preload() ?? Promise.resolve();
}

/** What the login screen leads to, fetched once it is up so that the next screen is drawn at once. */
export function preloadNextScreens(): void {
  void preloadScreen(signedInHome);
  void preloadScreen(visitorHome);
}

/** Once `name`'s own screen has its code and the app is idle, fetches the code of the screens it leads to. */
function fetchNextScreens(name: RouteName, next: readonly RouteName[]): void {
  void preloadScreen(name).then(() => afterFirstScreen(() => next.forEach((screen) => void preloadScreen(screen))));
}

/** `name`'s screen, fetching the screens it leads to ahead of them. */
function routeScreen(name: RouteName): ComponentType {
  const next = nextScreens[name];
  return next ? withNextScreens(screens[name], () => fetchNextScreens(name, next)) : screens[name];
}

/** The named routes, in the route names' declaration order; every route but the splash slides in from the right. */
export const routes: AppRoute[] = routeNames.map((name) => ({
  name,
  screen: routeScreen(name),
  transition: name === initialRoute ? 'default' : 'slide_from_right',
}));

export { initialRoute };
