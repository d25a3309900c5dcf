/*
 * Shows the guarantors as a refreshable list of cards. The setup function puts the controller,
 * whose onInit starts the fetch; useListModel then follows guarantorModel and turns it into rows
 * through guarantorsOf. The screen itself holds no state: loading, failure and data all arrive
 * through the model.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { CaptionPair } from '../../widget/CaptionPair';
import { SectionDivider } from '../../widget/CardDividers';
import { CentredText } from '../../widget/CentredText';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { GuarantorHpInformationController } from './GuarantorHpInformationController';
import type { GuarantorModelDataModel } from './GuarantorModelDataModel';

/**
 * One row of the list, gathered from the same index of the model's four lists.
 */
interface Guarantor {
  name: string;
  phone: string;
  address: string;
  relationship: string;
}

function guarantorsOf(model: GuarantorModelDataModel): Guarantor[] {
  // The names decide how many rows there are. Before the first successful fetch they are absent,
  // which gives no rows, and a detail missing at an index is shown as an empty text.
  return (model.names ?? []).map((name, k) => ({
    name,
    phone: model.phoneNumbers?.[k] ?? '',
    address: model.addresses?.[k] ?? '',
    relationship: model.relationships?.[k] ?? '',
  }));
}

function GuarantorCard({ guarantor }: { guarantor: Guarantor }) {
  return (
    <View style={$card} focusable testID="guarantor-card">
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Name" value={guarantor.name} />
      <SectionDivider />
      <CaptionPair left={['Phone Number', guarantor.phone]} right={['RelationShip', guarantor.relationship]} />
      <SectionDivider />
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Address" value={guarantor.address} />
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same function at every render.
 */
const renderItem: ListRenderItem<Guarantor> = ({ item }) => <GuarantorCard guarantor={item} />;

const setUpGuarantorHpInformationScreen = () => Get.put(GuarantorHpInformationController, () => new GuarantorHpInformationController());

/** The guarantors of the agreement the dashboard was opened for. */
export const GuarantorHpInformationScreen = withScreenSetup(setUpGuarantorHpInformationScreen, GuarantorHpInformationScreenView);

/**
 * This must stay a function declaration: it is hoisted, and the exported constant above uses it
 * while the module is still loading. As a `const` it would not be initialised by then.
 */
function GuarantorHpInformationScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpGuarantorHpInformationScreen>>) {
  // The arrow function keeps `this` bound to the controller. It repeats the fetch that onInit
  // starts, so a reload sends a new request.
  const list = useListModel(controller.guarantorModel, guarantorsOf, () => controller.getGuarantorHPInformation());

  return (
    <RefreshableListScreen
      title="Hp Guarantor Information"
      testID="guarantor-screen"
      header={
        <View style={$heading}>
          <MainHeaderText text="Information" color={AppColor.darkText} />
        </View>
      }
      {...list}
      renderItem={renderItem}
      error={<CentredText text="somethingWrong" />}
    />
  );
}

/**
 * These constants are read only when something renders, after the module has loaded, so they can
 * stand below the components.
 */
const { $heading, $card } = StyleSheet.create({
  $heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  $card: {
    borderWidth: 1,
    borderColor: AppColor.cardBorder,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
});
