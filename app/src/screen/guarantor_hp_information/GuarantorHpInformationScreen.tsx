import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import { AppColor } from '../../theme/AppColor';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { CentredText } from '../../widget/CentredText';
import { DividerWidget } from '../../widget/DividerWidget';
import { HeaderWithDescription } from '../../widget/HeaderWithDescription';
import { MainHeaderText } from '../../widget/MainHeaderText';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { GuarantorHpInformationController } from './GuarantorHpInformationController';
import type { GuarantorModelDataModel } from './GuarantorModelDataModel';

interface Guarantor {
  name: string;
  phone: string;
  address: string;
  relationship: string;
}

function guarantorsOf(model: GuarantorModelDataModel): Guarantor[] {
  return (model.names ?? []).map((name, k) => ({
    name,
    phone: model.phoneNumbers?.[k] ?? '',
    address: model.addresses?.[k] ?? '',
    relationship: model.relationships?.[k] ?? '',
  }));
}

const greyDivider = <DividerWidget color={AppColor.divider} thickness={1} height={spacing.md} />;

function GuarantorCard({ guarantor }: { guarantor: Guarantor }) {
  return (
    <View style={$card} testID="guarantor-card">
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Name" value={guarantor.name} />
      {greyDivider}
      <View style={$row}>
        <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Phone Number" value={guarantor.phone} />
        <HeaderWithDescription
          crossAxisAlignment="flex-end"
          mainAxisAlignment="flex-start"
          caption="RelationShip"
          value={guarantor.relationship}
          textAlign="right"
        />
      </View>
      {greyDivider}
      <HeaderWithDescription crossAxisAlignment="flex-start" mainAxisAlignment="flex-start" caption="Address" value={guarantor.address} />
    </View>
  );
}

const keyOf = (_: Guarantor, index: number) => String(index);
const renderItem: ListRenderItem<Guarantor> = ({ item }) => <GuarantorCard guarantor={item} />;

/** The guarantors of the agreement the dashboard was opened for. */
export function GuarantorHpInformationScreen() {
  const controller = useScreenSetup(() => Get.put(GuarantorHpInformationController, () => new GuarantorHpInformationController()));
  const model = useRx(controller.guarantorModel);
  const refresh = useCallback(() => controller.getGuarantorHPInformation(), [controller]);
  const pull = usePullRefresh(refresh);

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="guarantor-screen">
      <AppBar title="Hp Guarantor Information" onBack={() => Nav.back()}>
        {model.apiState === APIState.COMPLETE && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      <View style={$heading}>
        <MainHeaderText text="Information" color={AppColor.darkText} />
      </View>
      <ApiStateView state={model.apiState} error={<CentredText text="somethingWrong" />}>
        {() => (
          <FlatList
            data={guarantorsOf(model)}
            extraData={controller.guarantorModel.version}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={$fill}
            contentContainerStyle={$list}
            {...pull}
          />
        )}
      </ApiStateView>
    </Screen>
  );
}

const { $fill, $list, $heading, $card, $row } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
  $heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  $card: {
    borderWidth: 1,
    borderColor: AppColor.cardBorder,
    borderRadius: 10,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  $row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
});
