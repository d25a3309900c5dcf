/*
 * Shows the customer's details as a form and sends the changes. The setup registers the
 * controllers and fills the form before the view renders; the view then builds one field per entry
 * of a fixed table, tying each to its text, focus and validator. The fields share one form key,
 * through which an update checks them before anything is sent. The button and a submit from an
 * editable field both start the same update.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppValidator, type Validator } from '../../helper/AppValidator';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { LoadingButton } from '../../widget/LoadingButton';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { Screen } from '../../widget/Screen';
import type { FieldKeyboardType } from '../../form/inputFormatters';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { QuickSignInController } from '../quick_sign_in/QuickSignInController';
import { QuickSignInSwitch } from '../quick_sign_in/QuickSignInSwitch';
import { ChangeByContactNote } from './ChangeByContactNote';
import { MyDetailsController, type DetailField } from './MyDetailsController';

/**
 * `field` picks the text holder and the focus handle in the controller and serves as the React
 * key, so it may appear just once in the table.
 */
interface FieldRow {
  field: DetailField;
  label: string;
  editable: boolean;
  keyboard: FieldKeyboardType;
  validator: Validator;
  maxLength?: number;
}

/**
 * The order here is the order on the screen. The read-only rows have validators too, and get no
 * submit action; the contact number is limited to 8 characters.
 */
const formRows: readonly FieldRow[] = [
  { field: 'name', label: 'Name', editable: false, keyboard: 'text', validator: AppValidator.emptyValidator },
  { field: 'address1', label: 'Address1', editable: true, keyboard: 'text', validator: AppValidator.billingAddress1Validator },
  { field: 'address2', label: 'Address2', editable: true, keyboard: 'text', validator: AppValidator.billingAddress2Validator },
  { field: 'address3', label: 'Address3', editable: true, keyboard: 'text', validator: AppValidator.billingAddress3Validator },
  { field: 'contact', label: 'Contact', editable: false, keyboard: 'phone', validator: AppValidator.phoneValidator, maxLength: 8 },
  { field: 'email', label: 'Email', editable: true, keyboard: 'email', validator: AppValidator.emailValidator },
];

const setUpMyDetailsScreen = () => {
  const details = Get.put(MyDetailsController, () => new MyDetailsController());
  // Filling happens here and not in the view, since doing it on each render would overwrite what
  // the customer is typing.
  details.addData();
  return { details, quickSignIn: Get.put(QuickSignInController, () => new QuickSignInController()) };
};

/** The signed-in customer's contact details; the address lines and the e-mail can be changed, the name and contact number through the company. */
export const MyDetailsScreen = withScreenSetup(setUpMyDetailsScreen, MyDetailsScreenView);

function MyDetailsScreenView({ setup: { details: controller, quickSignIn } }: SetUpProps<ReturnType<typeof setUpMyDetailsScreen>>) {
  // The promise can be dropped because `getMyDetails` reports its own failures and resets the
  // button. A submit from a field goes through the button's controller and not straight to this
  // function, as `getMyDetails` expects the button to be busy already.
  const update = () => void controller.getMyDetails();

  return (
    <Screen safeAreaEdges={['top', 'left', 'right', 'bottom']} testID="my-details-screen">
      <AppBar title="My Details" onBack={() => Nav.back()} />
      <ScrollView style={$page} role="main" contentContainerStyle={$form} keyboardShouldPersistTaps="handled">
        <MainHeaderText text="Enter Information" color={AppColor.darkText} />
        <ChangeByContactNote />
        {formRows.map((row) => (
          <CustomTextFormField
            key={row.field}
            holder={controller.fields[row.field]}
            focus={controller.focus[row.field]}
            label={row.label}
            enable={row.editable}
            keyboardType={row.keyboard}
            validator={row.validator}
            formKey={controller.formKey}
            maxLength={row.maxLength}
            onSubmit={row.editable ? () => controller.updateButton.press(update) : undefined}
          />
        ))}
        <View style={$push} />
        <LoadingButton caption="Update" controller={controller.updateButton} onPress={update} />
        <QuickSignInSwitch controller={quickSignIn} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the page, which gives `$push` room to move the
 * button and the switch to the bottom; on a short screen it shrinks to nothing and the form
 * scrolls.
 */
const { $page, $form, $push } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $form: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
  $push: { flex: 1 },
});
