import type { ComponentType } from 'react';
import { ForgotPasswordScreen } from './screen/authentication/ForgotPasswordScreen';
import { LoginScreen } from './screen/authentication/LoginScreen';
import { OtpScreen } from './screen/authentication/OtpScreen';
import { RegisterScreen } from './screen/authentication/RegisterScreen';
import { SplashScreen } from './screen/authentication/SplashScreen';
import { HomeScreen } from './screen/home/HomeScreen';
import { NoLoginHomeScreen } from './screen/home/NoLoginHomeScreen';
import { HirePurchaseScreen } from './screen/hire_purchase_main/HirePurchaseScreen';
import { HpInstallmentScreen } from './screen/hp_installment/HpInstallmentScreen';
import { HpTransactionScreen } from './screen/hp_transaction/HpTransactionScreen';
import { VehicleTransaction } from './screen/vehicle_transaction/VehicleTransaction';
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
  name: string;
  screen: ComponentType;
  /** Every route but the splash slides in from the right. */
  transition: 'default' | 'slide_from_right';
}

const slide = (name: string, screen: ComponentType): AppRoute => ({ name, screen, transition: 'slide_from_right' });

/** The named routes, in declaration order. A route enters the table with its screen. */
export const routes: AppRoute[] = [
  { name: '/splash_screen', screen: SplashScreen, transition: 'default' },
  slide('/login_screen', LoginScreen),
  slide('/no_login_home_screen', NoLoginHomeScreen),
  slide('/home_screen', HomeScreen),
  slide('/otp_screen', OtpScreen),
  slide('/hp_installment_screen', HpInstallmentScreen),
  slide('/register_screen', RegisterScreen),
  slide('/forgot_screen', ForgotPasswordScreen),
  slide('/vehicle_transaction', VehicleTransaction),
  slide('/hire_purchase_screen', HirePurchaseScreen),
  slide('/hp_transaction_screen', HpTransactionScreen),
  slide('/useful_tools', UseFulTool),
  slide('/web_view_screen', WebViewScreen),
  slide('/flat_rate_screen', FlatRateScreen),
  slide('/effective_rate_screen', EffectiveRateScreen),
  slide('/true_effective_screen', TrueEffectiveScreen),
  slide('/new_vehicle_screen', NewVehicleScreen),
  slide('/used_vehicle_screen', UsedVehicleScreen),
  slide('/simple_interest_screen', SimpleInterestScreen),
  slide('/calc_arf_screen', CalcArfScreen),
  slide('/ic_number_screen', IcNumberScreen),
  slide('/vehicle_verification_screen', VehicleVerificationScreen),
  slide('/depreciation_calculation_screen', DepreciationCalculationScreen),
];

export const initialRoute = '/splash_screen';
