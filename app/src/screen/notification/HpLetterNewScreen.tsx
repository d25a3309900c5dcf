import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { HPLetter } from '../../model/HPLetter';
import { RefreshableListScreen } from '../../widget/RefreshableListScreen';
import { HpLetterController } from './HpLetterController';
import { HpLetterItem } from './HpLetterItem';

const renderItem: ListRenderItem<HPLetter> = ({ item }) => <HpLetterItem letter={item} />;

const setUpHpLetterNewScreen = () => {
  const found = Get.put(HpLetterController, () => new HpLetterController());
  void found.getHPLater();
  return found;
};

/** The letters of the agreement the dashboard was opened for. */
export const HpLetterNewScreen = withScreenSetup(setUpHpLetterNewScreen, HpLetterNewScreenView);

function HpLetterNewScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpHpLetterNewScreen>>) {
  const model = useRx(controller.hpLetterModel);
  const refresh = useCallback(() => controller.getHPLater(), [controller]);

  return (
    <RefreshableListScreen
      title="HP Letter"
      testID="hp-letter-screen"
      state={model.apiState}
      items={() => model.hpLetterList}
      renderItem={renderItem}
      refresh={refresh}
    />
  );
}
