import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { APIState } from '../../helper/APIState';
import type { HpMain } from '../../model/HpMain';
import { AppColor } from '../../theme/AppColor';
import { AppFont } from '../../theme/fonts';
import { sp } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import type { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import type { HirePurchaseController } from './HirePurchaseController';
import { HirePurchaseItem } from './HirePurchaseItem';

interface Props {
  hirePurchase: HirePurchaseController;
  installments: HpInstallmentController;
}

const keyOf = (_: HpMain, index: number) => String(index);

/** The customer's agreements by the state of their model; a tap selects the agreement and opens its installments. */
export function HirePurchaseList({ hirePurchase, installments }: Props) {
  const model = useRx(hirePurchase.hpMainModel);
  const renderItem = useCallback<ListRenderItem<HpMain>>(
    ({ item }) => (
      <HirePurchaseItem
        agreement={item}
        onPress={() => {
          installments.selectedAgreement.value = item;
          Nav.toNamed('/hp_installment_screen', item.regNo ?? '');
        }}
      />
    ),
    [installments],
  );

  switch (model.apiState) {
    case APIState.COMPLETE:
      return (
        <FlatList
          data={model.hpMainList}
          extraData={hirePurchase.hpMainModel.version}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={$list}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
      );
    case APIState.COMPLETE_WITH_NO_DATA:
      return <Centred text="No Data Available" />;
    case APIState.PROCESSING:
      return (
        <View style={$centre}>
          <ActivityIndicator color={AppColor.primary} accessibilityLabel="Loading" />
        </View>
      );
    default:
      return <Centred text=" " />;
  }
}

function Centred({ text }: { text: string }) {
  return (
    <View style={$centre}>
      <Text style={$text}>{text}</Text>
    </View>
  );
}

const { $list, $centre, $text } = StyleSheet.create({
  $list: { paddingVertical: spacing.sm },
  $centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.white },
  $text: { color: AppColor.black, fontFamily: AppFont.regular, fontSize: sp(14) },
});
