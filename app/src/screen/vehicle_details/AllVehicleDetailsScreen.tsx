/*
 * Shows the particulars of one vehicle as a fixed list of headings and disabled text fields,
 * followed by its picture and a button that goes back. The set-up registers the controller and
 * reads the picture from the vehicle chosen on the list. The view then walks through `rows` and
 * uses each row's field name to find the matching text holder and focus handle in the controller.
 * The order on screen is thus decided here, and the texts by the controller.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { AppNetworkImage } from '../../widget/AppNetworkImage';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { Screen } from '../../widget/Screen';
import { UIRaisedButton } from '../../widget/UIRaisedButton';
import { CustomTextFormField } from '../../form/CustomTextFormField';
import { AllVehicleDetailsController, type ParticularField } from './AllVehicleDetailsController';

/**
 * A row is either a heading or a field. The view tells them apart by the presence of `heading`, so
 * a field row must not carry that key.
 */
type Row = { heading: string } | { field: ParticularField; label: string };

/**
 * The order here is the order on screen. A field name unknown to the controller does not compile,
 * but a field left out of this list is simply not shown.
 */
const rows: readonly Row[] = [
  { heading: 'Basic Vehicle Info' },
  { field: 'registrationNumber', label: 'Registration Number' },
  { field: 'registrationDate', label: 'Registration Date' },
  { field: 'engineNumber', label: 'Engine Number' },
  { field: 'chassisNumber', label: 'Chassis Number' },
  { field: 'coeExpiry', label: 'COE Expiry' },
  { field: 'roadTaxExpiry', label: 'Road Text Expiry' },
  { field: 'makeModel', label: 'Make & Model' },
  { field: 'color', label: 'Color' },
  { field: 'year', label: 'Year' },
  { heading: 'Purchase details' },
  { field: 'purchasePrice', label: 'Purchase Price' },
  { field: 'purchaseDate', label: 'Purchase Date' },
  { field: 'dateIn', label: 'Date In' },
  { field: 'timeIn', label: 'Time In' },
  { heading: 'Sold details' },
  { field: 'salesPrice', label: 'Sales Price' },
  { field: 'soldDate', label: 'Sold Date' },
  { field: 'dateOut', label: 'Date out' },
  { field: 'timeOut', label: 'Time Out' },
  { heading: 'Sold details' },
];

/**
 * Without a chosen vehicle the picture is an empty string, so the view gets a string in either
 * case.
 */
const setUpAllVehicleDetailsScreen = () => {
  const controller = Get.put(AllVehicleDetailsController, () => new AllVehicleDetailsController());
  // The vehicle is the one chosen when the screen opens.
  return { controller, picture: controller.vehicle?.image ?? '' };
};

/** The particulars of the chosen vehicle, read-only, with its picture. */
export const AllVehicleDetailsScreen = withScreenSetup(setUpAllVehicleDetailsScreen, AllVehicleDetailsScreenView);

function AllVehicleDetailsScreenView({ setup: { controller, picture } }: SetUpProps<ReturnType<typeof setUpAllVehicleDetailsScreen>>) {
  // The rows are keyed by position, which works because the list is constant and heading texts may
  // repeat.
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="vehicle-particulars">
      <AppBar title="Vehicle Available" onBack={() => Nav.back()} />
      <ScrollView style={$page} role="main" contentContainerStyle={$form}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {'heading' in row ? (
              <View style={$heading}>
                <MainHeaderText text={row.heading} color={AppColor.darkText} />
              </View>
            ) : (
              <CustomTextFormField holder={controller.fields[row.field]} focus={controller.focus[row.field]} label={row.label} enable={false} />
            )}
          </Fragment>
        ))}
        <AppNetworkImage base64={picture} style={$picture} accessibilityLabel="Vehicle picture" testID="vehicle-picture" />
        <UIRaisedButton label="Close" textColor={AppColor.primary} fillColor={AppColor.white} onPress={() => Nav.back()} />
      </ScrollView>
    </Screen>
  );
}

/**
 * These constants stand below the view that uses them; they are read when it renders, after the
 * module has loaded.
 */
const { $page, $form, $heading, $picture } = StyleSheet.create({
  $page: { flex: 1, backgroundColor: AppColor.white },
  $form: { padding: spacing.lg, gap: spacing.md },
  $heading: { paddingTop: spacing.sm },
  $picture: { width: '100%', borderRadius: 10 },
});
