/*
 * Puts together the agreements page: an app bar with a way back, and the list below it. The setup
 * step obtains the two controllers and the view only passes them on. Nothing here starts a fetch,
 * so whoever opens the screen has to have started one.
 */
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppBar } from '../../widget/AppBar';
import { Screen } from '../../widget/Screen';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HirePurchaseController } from './HirePurchaseController';
import { HirePurchaseList } from './HirePurchaseList';
import { MainBody } from '../../widget/MainBody';

/**
 * The agreements controller is only looked up, so it must be registered before this screen opens.
 */
const setUpHirePurchaseScreen = () => ({
  hirePurchase: Get.find(HirePurchaseController),
  // The home screen registers it; a route opened without it gets its own instead of failing.
  installments: Get.put(HpInstallmentController, () => new HpInstallmentController()),
});

/** The customer's agreements, opened from the drawer. */
export const HirePurchaseScreen = withScreenSetup(setUpHirePurchaseScreen, HirePurchaseScreenView);

/**
 * A function declaration is hoisted, which is why the constant above can already refer to it.
 */
function HirePurchaseScreenView({ setup: { hirePurchase, installments } }: SetUpProps<ReturnType<typeof setUpHirePurchaseScreen>>) {
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <AppBar title="Hire Purchase" onBack={() => Nav.back()} />
      <MainBody>
        <HirePurchaseList hirePurchase={hirePurchase} installments={installments} />
      </MainBody>
    </Screen>
  );
}
