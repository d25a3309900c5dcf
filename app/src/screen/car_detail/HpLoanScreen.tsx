/*
 * Shows a loan-quote form to a signed-in customer whose vehicle is known, and otherwise a sign-in
 * prompt or the vehicle choice view. The outer view takes the vehicle from the route argument and
 * the home controller, then hands both to the form part. The form's setup selects the vehicle and
 * prepares the loan controller before its view draws the fields. From there the controller owns
 * the texts, the focus and the request button, and its busy flag decides whether the screen may be
 * left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { AppText } from '../../widget/AppText';
import { InfoContainer } from '../../widget/InfoContainer';
import { LoadingButton } from '../../widget/LoadingButton';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { amountFieldRule, type FieldKeyboardType } from '../../form/inputFormatters';
import type { VehicleStock } from '../../model/VehicleStock';
import type { HomeController } from '../home/HomeController';
import { catalogueForScreen } from '../home/HomeStart';
import { HpLoanController, type HpLoanField } from './HpLoanController';
import { VehicleChoiceView } from './NoVehicleSelected';
import { useRegnoArg, useVehicleChoice } from './selectedVehicle';

export const SIGN_IN_FOR_QUOTE = 'Please sign in to request a loan quote.';

/** Said before the form where the customer's own mail program takes the request. */
export const mailProgramNotice = (account: string) => `“Request Quote” opens your own mail program with this request ready to send to ${account}.`;

const setUpHpLoanScreen = () => ({
  home: catalogueForScreen(),
  session: Get.find(AuthenticationController),
});

/** A signed-in customer's loan-quote request for the selected vehicle. */
export const HpLoanScreen = withScreenSetup(setUpHpLoanScreen, HpLoanScreenView);

function HpLoanScreenView({ setup: { home, session } }: SetUpProps<ReturnType<typeof setUpHpLoanScreen>>) {
  // The three hooks run before any branch returns, so their order is the same on each render.
  const regno = useRegnoArg();
  const choice = useVehicleChoice(home, regno);
  const signedIn = useRx(session.isSignedIn);
  // Both conditions are needed: a visitor with a chosen vehicle still falls through to the sign-in
  // prompt. The key is the registration number, so a different vehicle mounts a new form and runs
  // its setup again instead of keeping the old texts.
  if (signedIn && choice.kind === 'chosen') {
    return (
      <Screen testID="hp_loan_screen">
        <HpLoanForm key={choice.vehicle.regNo} home={home} vehicle={choice.vehicle} />
      </Screen>
    );
  }
  // This branch has its own app bar because the form draws one whose back arrow obeys the busy
  // flag. The chosen case for a signed-in customer has returned above, so the function given to
  // the choice view has nothing to draw.
  return (
    <Screen testID="hp_loan_screen">
      <AppBar title="HP Loan" onBack={() => Nav.back()} />
      {signedIn ? (
        <VehicleChoiceView choice={choice}>{() => null}</VehicleChoiceView>
      ) : (
        <View style={$signIn} role="main">
          <AppText size={15} color={AppColor.darkText} style={$centred}>
            {SIGN_IN_FOR_QUOTE}
          </AppText>
          <UIRaisedButton label="Sign in" textColor={AppColor.white} fillColor={AppColor.primary} onPress={() => Nav.offAllNamed('/login_screen')} />
        </View>
      )}
    </Screen>
  );
}

interface VehiclePartProps {
  /**
   * Passed down rather than looked up again, so the form selects the vehicle on the same
   * controller the choice was read from.
   */
  home: HomeController;
  vehicle: VehicleStock;
}

const HpLoanForm = withScreenSetup((_arg, { home, vehicle }: VehiclePartProps) => {
  // The selection comes first, so whatever reads it while the controller is created or filled
  // finds this vehicle and not an earlier one.
  home.selectVehicle(vehicle);
  const made = Get.put(HpLoanController, () => new HpLoanController());
  made.valueTextEditController();
  return made;
}, HpLoanFormView);

function HpLoanFormView({ setup: controller }: SetUpProps<HpLoanController, VehiclePartProps>) {
  const navigation = useNavigation();

  // While the mail is being sent, neither the back arrow nor the back key closes the screen.
  usePreventRemove(true, ({ data }: { data: { action: NavigationAction } }) => {
    // The first argument is constantly true, so each attempt to leave is held and arrives here.
    // Dispatching the same action lets it through; while busy it is dropped, not queued. The flag
    // is read at the moment of the attempt, so no render is needed to keep it current.
    if (!controller.busy.value) navigation.dispatch(data.action);
  });

  // Joins the text holder and focus handle of one name under the shared form key. Only the loan
  // amount and period are enabled below; the four vehicle fields are for reading.
  const field = (name: HpLoanField, label: string, keyboardType: FieldKeyboardType, enable: boolean, amountRule: boolean) => (
    <CustomTextFormField
      holder={controller.fields[name]}
      focus={controller.focus[name]}
      label={label}
      keyboardType={keyboardType}
      enable={enable}
      inputFormatters={amountRule ? amountFieldRule : undefined}
      formKey={controller.formKey}
    />
  );

  return (
    <>
      <AppBar
        title="HP Loan"
        onBack={() => {
          // The arrow checks the flag too, so a press during sending does not even start a
          // navigation.
          if (!controller.busy.value) Nav.back();
        }}
      />
      <ScrollView style={$page} role="main" contentContainerStyle={$form} keyboardShouldPersistTaps="handled">
        {controller.opensMailProgram && (
          <InfoContainer style={$notice}>
            <AppText size={14} color={AppColor.darkText} testID="quote_mail_notice">
              {mailProgramNotice(controller.companyAccount)}
            </AppText>
          </InfoContainer>
        )}
        <MainHeaderText text="Fill Up Form" color={AppColor.darkText} />
        {field('make', 'Make', 'number', false, true)}
        {field('model', 'Model', 'text', false, false)}
        {field('purchasePrice', 'Purchase Price', 'number', false, true)}
        {field('year', 'Year', 'number', false, true)}
        {field('loanAmount', 'Loan Amount', 'number', true, true)}
        {field('loanPeriod', 'Loan Period(Years)', 'number', true, true)}
      </ScrollView>
      <View style={$bottom}>
        <LoadingButton caption="Request Quote" controller={controller.requestButton} onPress={() => void controller.clearController()} />
      </View>
    </>
  );
}

/**
 * The page takes the height left above the bottom bar, so the request button stays in view while
 * the fields scroll.
 */
const { $page, $form, $notice, $bottom, $signIn, $centred } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $notice: { padding: spacing.md },
  $form: { padding: spacing.lg, gap: spacing.md },
  $bottom: { padding: spacing.lg, backgroundColor: AppColor.white },
  $signIn: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  $centred: { textAlign: 'center' },
});
