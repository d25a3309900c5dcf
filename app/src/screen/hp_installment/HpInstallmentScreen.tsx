/*
 * Shows the selected hire purchase agreement and lets the customer ask for the total payable for a
 * number of installments. Set-up registers the controller and opens it with the route argument;
 * the view then subscribes to the controller's values and binds each form box to a holder and
 * focus kept there. Requests go through the controller, and a failed or kept due count is asked
 * for again by hand or once the network returns. The ways out, apart from other navigation
 * actions, consult controller.leave, which settles what is cleared and whether a back may proceed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator } from '../../helper/AppValidator';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { FetchFailed } from '../../widget/FetchFailed';
import { LoadingButton } from '../../widget/LoadingButton';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { OfflineNotice } from '../../widget/OfflineNotice';
import { Screen } from '../../widget/Screen';
import { SpokenChange } from '../../widget/SpokenChange';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { useFetchAgainWhenOnline } from '../../widget/useFetchAgainWhenOnline';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import type { TextHolder } from '../../form/TextHolder';
import { HpInstallmentController, type InstallmentField } from './HpInstallmentController';
import { paysWeekly } from '../../model/HpMain';
import { AgreementSummaryView } from '../due_dates/AgreementSummaryView';
import { DueDatesActions } from '../due_dates/DueDatesActions';

/** Actions that close the screen the way a system back does (hardware back, browser back). */
const systemBackTypes = new Set(['GO_BACK', 'POP']);

/**
 * The route argument is untyped, so anything but a string is opened as an empty registration
 * number. open runs at each set-up, even when the controller was registered earlier.
 */
const setUpHpInstallmentScreen = (arg: unknown) => {
  const found = Get.put(HpInstallmentController, () => new HpInstallmentController());
  found.open(typeof arg === 'string' ? arg : '');
  return found;
};

/** The installment plan of the selected agreement, its installments due and, on "Retrieve", the total payable. */
export const HpInstallmentScreen = withScreenSetup(setUpHpInstallmentScreen, HpInstallmentScreenView);

function HpInstallmentScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpHpInstallmentScreen>>) {
  const navigation = useNavigation();
  const agreement = useRx(controller.selectedAgreement);
  const isWeek = paysWeekly(agreement);
  // The lazy initial state reads the date once, so the summary keeps the same day through
  // re-renders. DueDatesActions gets the function instead and can read the time when it acts.
  const [today] = useState(() => controller.today());
  const dueFailed = useRx(controller.installmentsDueFailed);
  const dueKeptAt = useRx(controller.installmentsDueKeptAt);
  const askDueAgain = () => void controller.getInstallmentsDue();
  // Two cases call for another fetch when the network returns: the request failed, or the count
  // shown is a kept one, which a defined dueKeptAt marks.
  useFetchAgainWhenOnline(dueFailed || dueKeptAt !== undefined, askDueAgain);
  // Set just before the screen closes itself (arrow, "Close"), so that closing is not taken for a system back.
  const leavingByButton = useRef(false);

  // The flag must be set before Nav.back, because going back triggers the removal callback below,
  // which reads it. In the other order, the arrow and "Close" would be handled as a system back
  // and could be refused or clear the due count.
  const closeScreen = () => {
    leavingByButton.current = true;
    Nav.back();
  };

  // With `true`, each removal of the screen is held and handed to this callback, and the screen
  // goes only if the action is dispatched again. Returning without a dispatch is what keeps the
  // screen open.
  usePreventRemove(true, ({ data }: { data: { action: NavigationAction } }) => {
    // A GO_BACK with the flag unset asks controller.leave, and a false answer keeps the screen.
    // With the flag set, or with a type such as RESET, isSystemBack is false and the action goes
    // on without leave being called here.
    const isSystemBack = !leavingByButton.current && systemBackTypes.has(data.action.type);
    if (!isSystemBack || controller.leave('systemBack')) navigation.dispatch(data.action);
  });

  const retrieve = () => void controller.onRetrievePressed();

  // Builds a display-only box. The same name picks both the holder and the focus, so the two
  // cannot be mismatched.
  const field = (name: InstallmentField, label: string) => (
    <CustomTextFormField holder={controller.fields[name]} focus={controller.focus[name]} label={label} enable={false} />
  );

  return (
    <Screen>
      <AppBar
        title="HP Installments"
        onBack={() => {
          // leave may answer false, for instance while the controller is busy; then the flag stays
          // unset and a later system back is still recognised.
          if (controller.leave('backArrow')) closeScreen();
        }}
      />
      <ScrollView style={$page} role="main" contentContainerStyle={$form} keyboardShouldPersistTaps="handled">
        {dueKeptAt !== undefined && <OfflineNotice keptAt={dueKeptAt} onTryAgain={askDueAgain} />}
        <AgreementSummaryView agreement={agreement} today={today} />
        <DueDatesActions agreement={agreement} now={controller.today} />
        {field('registrationNumber', 'Registration Number')}
        {field('agreementNumber', 'Agreement Number')}
        {field('agreementDate', 'Agreement Date')}
        <View style={$pair}>
          <View style={$half}>{field('installmentNumber', 'Installment Number')}</View>
          <View style={$half}>{field('installmentPaid', 'Installment Paid')}</View>
        </View>
        <View style={$pair}>
          <View style={$half}>{field('installmentAmount', isWeek ? 'Weekly' : 'Monthly')}</View>
          <View style={$half}>{field('lastInstallment', 'Last')}</View>
        </View>
        {field('nextDueDate', 'Next Due Date')}
        {field('outstandingBalance', 'Outstanding Balance')}
        <View style={$heading}>
          <MainHeaderText text="Payment Due" color={AppColor.darkText} />
        </View>
        <View>
          <CustomTextFormField
            holder={controller.fields.startDate}
            focus={controller.focus.startDate}
            label="Start Date"
            enable={false}
            validator={AppValidator.emptyValidator}
            formKey={controller.formKey}
          />
          <MaterialCommunityIcons name="calendar-month" size={22} color={AppColor.secondaryGrey} style={$calendar} pointerEvents="none" />
        </View>
        <CustomTextFormField
          holder={controller.fields.installmentsDue}
          focus={controller.focus.installmentsDue}
          label={isWeek ? 'Week' : 'Month'}
          // Kept as typed: what is not a count is refused by the validator with its message, never turned into another number.
          keyboardType="number"
          validator={AppValidator.month}
          formKey={controller.formKey}
          onSubmit={() => controller.retrieveButton.press(retrieve)}
        />
        {dueFailed && <FetchFailed error={<></>} onTryAgain={askDueAgain} />}
        <LoadingButton caption="Retrieve" controller={controller.retrieveButton} onPress={retrieve} />
        {field('amount', 'Amount')}
        <AmountSpoken holder={controller.fields.amount} />
        <UIRaisedButton
          label="View Past Transaction"
          textColor={AppColor.white}
          fillColor={AppColor.primary}
          onPress={() => Nav.toNamed('/hp_transaction_screen', agreement.loanAmt)}
        />
        <UIRaisedButton
          label="Close"
          textColor={AppColor.primary}
          fillColor={AppColor.white}
          onPress={() => {
            // The result is deliberately unused: "Close" leaves even while busy. The call is still
            // needed for its clearing of the Amount, and it comes before the screen goes.
            controller.leave('closeButton');
            closeScreen();
          }}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The two halves of a pair share the row equally through flex. The calendar icon is laid over the
 * Start Date box, out of the layout flow, and takes no touches, so those reach the box beneath.
 */
const { $page, $form, $pair, $half, $heading, $calendar } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $form: { padding: spacing.lg, gap: spacing.md },
  $pair: { flexDirection: 'row', gap: spacing.md },
  $half: { flex: 1 },
  $heading: { paddingTop: spacing.sm },
  $calendar: { position: 'absolute', right: spacing.md, top: 18 },
});

/** A retrieved amount is said as it arrives. */
function AmountSpoken({ holder }: { holder: TextHolder }) {
  // Subscribing in this small component means that a new amount does not re-render the whole form.
  // "975.5" is spoken as "Amount 975.5", and a cleared amount gives an empty text instead of a
  // bare "Amount".
  const amount = useRx(holder.rx);
  return <SpokenChange text={amount === '' ? '' : `Amount ${amount}`} />;
}
