import type { ComponentType } from 'react';
import { Get } from './core/Get';
import { withNeeds } from './core/withNeeds';
import { initialRoute, type RouteName } from './routeNames';
import { ForgotPasswordScreen } from './screen/authentication/ForgotPasswordScreen';
import { LoginScreen } from './screen/authentication/LoginScreen';
import { OtpScreen } from './screen/authentication/OtpScreen';
import { RegisterController } from './screen/authentication/RegisterController';
import { RegisterScreen } from './screen/authentication/RegisterScreen';
import { SplashScreen } from './screen/authentication/SplashScreen';
import { HomeScreen } from './screen/home/HomeScreen';
import { NoLoginHomeScreen } from './screen/home/NoLoginHomeScreen';
import { HirePurchaseScreen } from './screen/hire_purchase_main/HirePurchaseScreen';
import { HpInstallmentController } from './screen/hp_installment/HpInstallmentController';
import { HpInstallmentScreen } from './screen/hp_installment/HpInstallmentScreen';
import { HpTransactionScreen } from './screen/hp_transaction/HpTransactionScreen';
import { VehicleTransaction } from './screen/vehicle_transaction/VehicleTransaction';
import { VehicleTransactionController } from './screen/vehicle_transaction/VehicleTransactionController';
import { VehicleTransactionDetails } from './screen/vehicle_details/VehicleTransactionDetails';
import { AllVehicleDetailsScreen } from './screen/vehicle_details/AllVehicleDetailsScreen';
import { HpLetterNewScreen } from './screen/notification/HpLetterNewScreen';
import { NotificationScreen } from './screen/notification/NotificationScreen';
import { GuarantorHpInformationScreen } from './screen/guarantor_hp_information/GuarantorHpInformationScreen';
import { InsuranceScreen } from './screen/insurance/InsuranceScreen';
import { PolicyHistoryScreen } from './screen/policy_history/PolicyHistoryScreen';
import { MyDetailsScreen } from './screen/my_details/MyDetailsScreen';
import { AboutUs } from './screen/about_us/AboutUs';
import { ContactUsScreen } from './screen/contact_us/ContactUsScreen';
import { LocateUs } from './screen/locate_us/LocateUs';
import { ShowroomScreen } from './screen/car_detail/ShowroomScreen';
import { VehicleInformationScreen } from './screen/car_detail/VehicleInformationScreen';
import { TestDriveScreen } from './screen/car_detail/TestDriveScreen';
import { HpLoanScreen } from './screen/car_detail/HpLoanScreen';
import { UseFulTool } from './screen/home/useful_tools/UseFulTool';
import { WebViewScreen } from './screen/web_view/WebViewScreen';
import { FlatRateScreen } from './screen/home/useful_tools/flat_rate/FlatRateScreen';
import { EffectiveRateScreen } from './screen/home/useful_tools/effective_rate/EffectiveRateScreen';
import { TrueEffectiveScreen } from './screen/home/useful_tools/true_effective/TrueEffectiveScreen';
import { NewVehicleScreen } from './screen/home/useful_tools/new_vehicle/NewVehicleScreen';
import { UsedVehicleScreen } from './screen/home/useful_tools/used_vehicle/UsedVehicleScreen';
import { SimpleInterestScreen } from './screen/home/useful_tools/simple_interest/SimpleInterestScreen';
import { CalcArfScreen } from './screen/home/useful_tools/calc_arf/CalcArfScreen';
import { IcNumberScreen } from './screen/home/useful_tools/ic_number/IcNumberScreen';
import { VehicleVerificationScreen } from './screen/home/useful_tools/vehicle_verification/VehicleVerificationScreen';
import { DepreciationCalculationScreen } from './screen/home/useful_tools/depreciation_calculation/DepreciationCalculationScreen';

export interface AppRoute {
  name: RouteName;
  screen: ComponentType;
  /** Every route but the splash slides in from the right. */
  transition: 'default' | 'slide_from_right';
}

const slide = (name: RouteName, screen: ComponentType): AppRoute => ({ name, screen, transition: 'slide_from_right' });

/** The code screen serves the registration or password-reset form below it. */
const codeScreen = withNeeds(OtpScreen, { has: () => Get.isRegistered(RegisterController), otherwise: '/login_screen' });
/** The installments screen shows the agreement chosen on the screen before it. */
const installmentScreen = withNeeds(HpInstallmentScreen, {
  has: () => Get.isRegistered(HpInstallmentController) && Get.find(HpInstallmentController).selectedAgreement.value.hpAc !== undefined,
  otherwise: '/home_screen',
});
/** The dashboard and the particulars show the vehicle chosen on the vehicle list. */
const vehicleChosen = {
  has: () => Get.isRegistered(VehicleTransactionController) && Get.find(VehicleTransactionController).selectedVehicleStock.isSet,
  otherwise: '/home_screen',
};

/**
 * The named routes, in declaration order. A route enters the table with its screen;
 * who may open it by its address is said in routeNames.ts.
 */
export const routes: AppRoute[] = [
  { name: '/splash_screen', screen: SplashScreen, transition: 'default' },
  slide('/login_screen', LoginScreen),
  slide('/no_login_home_screen', NoLoginHomeScreen),
  slide('/home_screen', HomeScreen),
  slide('/calc_arf_screen', CalcArfScreen),
  slide('/otp_screen', codeScreen),
  slide('/hp_letter_screen', HpLetterNewScreen),
  slide('/depreciation_calculation_screen', DepreciationCalculationScreen),
  slide('/effective_rate_screen', EffectiveRateScreen),
  slide('/true_effective_screen', TrueEffectiveScreen),
  slide('/vehicle_transaction_details', withNeeds(VehicleTransactionDetails, vehicleChosen)),
  slide('/hp_installment_screen', installmentScreen),
  slide('/my_details_screen', MyDetailsScreen),
  slide('/new_vehicle_screen', NewVehicleScreen),
  slide('/vehicle_verification_screen', VehicleVerificationScreen),
  slide('/used_vehicle_screen', UsedVehicleScreen),
  slide('/ic_number_screen', IcNumberScreen),
  slide('/simple_interest_screen', SimpleInterestScreen),
  slide('/flat_rate_screen', FlatRateScreen),
  slide('/VehicleInformationScreen', VehicleInformationScreen),
  slide('/register_screen', RegisterScreen),
  slide('/forgot_screen', ForgotPasswordScreen),
  slide('/hp_loan_screen', HpLoanScreen),
  slide('/vehicle_transaction', VehicleTransaction),
  slide('/test_drive_screen', TestDriveScreen),
  slide('/notification_screen', NotificationScreen),
  slide('/policy_history_screen', PolicyHistoryScreen),
  slide('/insurance_screen', InsuranceScreen),
  slide('/hire_purchase_screen', HirePurchaseScreen),
  slide('/useful_tools', UseFulTool),
  slide('/locate_us', LocateUs),
  slide('/contact_us_screen', ContactUsScreen),
  slide('/about_us', AboutUs),
  slide('/hp_transaction_screen', HpTransactionScreen),
  slide('/Guarantor_hp_information', GuarantorHpInformationScreen),
  slide('/all_vehicle_details_screen', withNeeds(AllVehicleDetailsScreen, vehicleChosen)),
  slide('/web_view_screen', WebViewScreen),
  // The showroom list: the dealer's stock, opened from the app bar of both home screens.
  slide('/showroom_screen', ShowroomScreen),
];

export { initialRoute };
