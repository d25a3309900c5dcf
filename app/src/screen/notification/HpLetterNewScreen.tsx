import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { APIState } from '../../helper/APIState';
import type { HPLetter } from '../../model/HPLetter';
import { spacing } from '../../theme/spacing';
import { ApiStateView } from '../../widget/ApiStateView';
import { AppBar } from '../../widget/AppBar';
import { RefreshAction } from '../../widget/RefreshAction';
import { Screen } from '../../widget/Screen';
import { usePullRefresh } from '../../widget/usePullRefresh';
import { HpLetterController } from './HpLetterController';
import { HpLetterItem } from './HpLetterItem';

const keyOf = (_: HPLetter, index: number) => String(index);
const renderItem: ListRenderItem<HPLetter> = ({ item }) => <HpLetterItem letter={item} />;

/** The letters of the agreement the dashboard was opened for. */
export function HpLetterNewScreen() {
  const controller = useScreenSetup(() => {
    const found = Get.put(HpLetterController, () => new HpLetterController());
    void found.getHPLater();
    return found;
  });
  const model = useRx(controller.hpLetterModel);
  const refresh = useCallback(() => controller.getHPLater(), [controller]);
  const pull = usePullRefresh(refresh);

  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} testID="hp-letter-screen">
      <AppBar title="HP Letter" onBack={() => Nav.back()}>
        {model.apiState === APIState.COMPLETE && <RefreshAction onPress={() => void refresh()} />}
      </AppBar>
      <ApiStateView state={model.apiState}>
        {() => (
          <FlatList
            data={model.hpLetterList}
            extraData={controller.hpLetterModel.version}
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

const { $fill, $list } = StyleSheet.create({
  $fill: { flex: 1 },
  $list: { paddingVertical: spacing.sm },
});
