/*
 * Draws the booking form for a test drive once a vehicle is settled, without asking for a sign-in.
 * The route argument and the home controller yield a vehicle choice, and the choice view calls its
 * function with the vehicle to mount the form. The form's setup selects that vehicle and registers
 * the booking controller, which the inputs then read and write. The components keep almost no
 * state themselves: texts, ticks, messages and the submit all belong to the controller.
 */
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator } from '../../helper/AppValidator';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { AppText } from '../../widget/AppText';
import { DatePickerWidget } from '../../widget/DatePickerWidget';
import { LoadingButton } from '../../widget/LoadingButton';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { Screen } from '../../widget/Screen';
import { CustomTextFormField, type FieldAutoComplete } from '../../form/CustomTextFormField';
import type { FieldKeyboardType } from '../../form/inputFormatters';
import { amountFieldRule } from '../../form/inputFormatters';
import type { VehicleStock } from '../../model/VehicleStock';
import type { HomeController } from '../home/HomeController';
import { catalogueForScreen } from '../home/HomeStart';
import { VehicleChoiceView } from './NoVehicleSelected';
import { useRegnoArg, useVehicleChoice } from './selectedVehicle';
import { TestDriveController, type TestDriveField } from './TestDriveController';

const setUpTestDriveScreen = () => catalogueForScreen();

/** Booking a test drive of the selected vehicle; open to visitors and customers. */
export const TestDriveScreen = withScreenSetup(setUpTestDriveScreen, TestDriveScreenView);

function TestDriveScreenView({ setup: home }: SetUpProps<ReturnType<typeof setUpTestDriveScreen>>) {
  const regno = useRegnoArg();
  // The form below is keyed by registration number, so a change of vehicle mounts a new form and
  // runs its setup again.
  const choice = useVehicleChoice(home, regno);
  return (
    <Screen testID="test_drive_screen">
      <AppBar title="Test Drive" onBack={() => Nav.back()} />
      <VehicleChoiceView choice={choice}>{(vehicle) => <TestDriveForm key={vehicle.regNo} home={home} vehicle={vehicle} />}</VehicleChoiceView>
    </Screen>
  );
}

/**
 * Each option may be left out: the keyboard then defaults to text, no input rule applies, and the
 * other settings are passed on as undefined.
 */
interface FieldOptions {
  keyboardType?: FieldKeyboardType;
  amountRule?: boolean;
  enable?: boolean;
  maxLength?: number;
  autoComplete?: FieldAutoComplete;
}

/** One option of the gender choice, drawn as a check box. */
function GenderOption({ label, ticked, onToggle }: { label: string; ticked: boolean; onToggle: (ticked: boolean) => void }) {
  // The option keeps no state of its own. A press reports the opposite of the current tick, and
  // the drawing changes only when the controller's value comes back through the props. The icon is
  // hidden from screen readers because the pressable already carries the label and the checked
  // state.
  return (
    <Pressable
      onPress={() => onToggle(!ticked)}
      role="radio"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      style={$gender}
    >
      <View style={$genderBox} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MaterialCommunityIcons
          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={ticked ? AppColor.primary : AppColor.secondaryGrey}
        />
      </View>
      <AppText size={16} color={AppColor.darkText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * "Male" or "Female": one choice, read as a group of two options under its label. Pressing the
 * chosen option again clears the choice, as unticking its box does.
 */
function GenderChoice({ controller }: { controller: TestDriveController }) {
  // The generated id links the visible "Gender" text to the group, so a screen reader can name the
  // group by it.
  const labelId = useId();
  // The two flags are never both ticked by presses here, since each setter clears the other on a
  // tick. With Female ticked, pressing Male calls setMale(true), and both options redraw.
  const male = useRx(controller.male);
  const female = useRx(controller.female);
  return (
    <>
      <AppText color={AppColor.darkText} nativeID={labelId}>
        Gender
      </AppText>
      <View style={$genders} role="radiogroup" aria-labelledby={labelId} testID="gender_choice">
        <GenderOption label="Male" ticked={male} onToggle={(ticked) => controller.setMale(ticked)} />
        <GenderOption label="Female" ticked={female} onToggle={(ticked) => controller.setFemale(ticked)} />
      </View>
    </>
  );
}

interface VehiclePartProps {
  home: HomeController;
  vehicle: VehicleStock;
}

const TestDriveForm = withScreenSetup((_arg, { home, vehicle }: VehiclePartProps) => {
  // The order matters: the booking controller copies make, model and registration number from the
  // home controller's selection when it initialises. Created first, it would take the previous
  // vehicle's details or none.
  home.selectVehicle(vehicle);
  return Get.put(TestDriveController, () => new TestDriveController());
}, TestDriveFormView);

function TestDriveFormView({ setup: controller }: SetUpProps<TestDriveController, VehiclePartProps>) {
  // Choosing a date writes to this holder and may change the error, so both are subscribed to here
  // to redraw the date box.
  const dob = useRx(controller.fields.dob.rx);
  const dobError = useRx(controller.dobError);
  // The dates that can be chosen, as of the form's opening.
  const [dobRange] = useState(() => controller.dobRange);

  // Every field built here gets the empty-value validator and the shared form key, so one validate
  // call covers them all, the disabled vehicle fields included. A name outside the controller's
  // field list does not compile.
  const field = (name: TestDriveField, label: string, { keyboardType = 'text', amountRule, enable, maxLength, autoComplete }: FieldOptions = {}) => (
    <CustomTextFormField
      holder={controller.fields[name]}
      focus={controller.focus[name]}
      label={label}
      keyboardType={keyboardType}
      inputFormatters={amountRule ? amountFieldRule : undefined}
      enable={enable}
      maxLength={maxLength}
      autoComplete={autoComplete}
      validator={AppValidator.emptyValidator}
      formKey={controller.formKey}
    />
  );

  // Taps handled by a control work while the keyboard is open, so "Submit" needs no extra tap to
  // close it first. The date box is not built by the field helper, so its message comes from the
  // controller's own date error. The submit promise can be discarded because a failed booking is
  // caught inside getNewVehicle.
  return (
    <ScrollView style={$page} contentContainerStyle={$form} keyboardShouldPersistTaps="handled">
      <MainHeaderText text="Registration Info" color={AppColor.darkText} />
      {field('nric', 'NRIC', { amountRule: true })}
      {field('licenseNo', 'Driver License No', { amountRule: true })}
      {field('name', 'Name', { autoComplete: 'name' })}
      <GenderChoice controller={controller} />
      <DatePickerWidget
        label="Date Of birth"
        value={dob}
        onChange={(date) => controller.chooseDob(date)}
        range={dobRange}
        error={dobError}
        testID="test_drive_dob"
      />
      {field('address', 'Address')}
      {field('mobile', 'Mobile', { keyboardType: 'phone', amountRule: true, maxLength: 8, autoComplete: 'tel' })}
      {field('email', 'Email', { autoComplete: 'email' })}
      <MainHeaderText text="Vehicle to test drive" color={AppColor.darkText} />
      {field('make', 'Make', { amountRule: true, enable: false })}
      {field('model', 'Model', { enable: false })}
      {field('regNo', 'Register Number', { amountRule: true, enable: false })}
      <LoadingButton caption="Submit" controller={controller.submitButton} onPress={() => void controller.getNewVehicle()} />
    </ScrollView>
  );
}

/**
 * In the form style the separate bottom padding overrides the general one for that side only,
 * giving the submit button its own space at the end of the scroll.
 */
const { $page, $form, $genders, $gender, $genderBox } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $form: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  $genders: { flexDirection: 'row', gap: spacing.md },
  $gender: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  // The toolkit's check box: a 24-point box in a 36-point round touch area.
  $genderBox: { padding: 6 },
});
