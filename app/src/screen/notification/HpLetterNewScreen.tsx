/*
 * Opening the screen registers the letter controller and starts its fetch. The list hook then
 * reads the letters from the controller's reactive model and gets the same fetch as its reload
 * action.
 */
import type { ListRenderItem } from 'react-native';
import { putAndFetch, withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import type { HPLetter } from '../../model/HPLetter';
import { RefreshableListScreen, useListModel } from '../../widget/RefreshableListScreen';
import { HpLetterController } from './HpLetterController';
import { HpLetterItem } from './HpLetterItem';

const renderItem: ListRenderItem<HPLetter> = ({ item }) => <HpLetterItem letter={item} />;

const setUpHpLetterNewScreen = putAndFetch(HpLetterController, () => new HpLetterController(), (controller) => controller.getHPLater());

/** The letters of the agreement the dashboard was opened for. */
export const HpLetterNewScreen = withScreenSetup(setUpHpLetterNewScreen, HpLetterNewScreenView);

/**
 * A function declaration is hoisted, so withScreenSetup can take it above; setUpHpLetterNewScreen
 * is a const and has to come before that call.
 */
function HpLetterNewScreenView({ setup: controller }: SetUpProps<ReturnType<typeof setUpHpLetterNewScreen>>) {
  const list = useListModel(controller.hpLetterModel, (model) => model.hpLetterList, () => controller.getHPLater());

  return (
    <RefreshableListScreen
      title="HP Letter"
      testID="hp-letter-screen"
      {...list}
      renderItem={renderItem}
    />
  );
}
