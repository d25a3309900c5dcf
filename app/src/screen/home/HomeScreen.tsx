import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Get } from '../../core/Get';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { useBackKey } from '../../platform/backKey';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HirePurchaseList } from '../hire_purchase_main/HirePurchaseList';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HomeController } from './HomeController';
import { HomeFrame } from './HomeFrame';
import { HomeStart } from './HomeStart';

const setUpHomeScreen = () => {
  const start = Get.put(HomeStart, () => new HomeStart());
  const home = Get.put(HomeController, () => new HomeController((fetches) => start.run(fetches)));
  home.onInitTemp();
  const hirePurchase = Get.find(HirePurchaseController);
  // The agreements are fetched at once, even beneath a page opened by its address: the screens above
  // read them too (a vehicle tapped in the vehicle list takes its agreement from them).
  void hirePurchase.getHirePurchaseScreen();
  return { start, home, hirePurchase, installments: Get.find(HpInstallmentController) };
};

/** The signed-in customer's home: their agreements, and the drawer to every other feature. */
export const HomeScreen = withScreenSetup(setUpHomeScreen, HomeScreenView);

function HomeScreenView({ setup: state }: SetUpProps<ReturnType<typeof setUpHomeScreen>>) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const shown = useIsFocused();
  const { start } = state;
  useEffect(() => {
    if (shown) start.shown();
  }, [shown, start]);
  // The back key never leaves the signed-in home; "Logout" does.
  useBackKey(() => false);
  return (
    <HomeFrame heading="Home" drawerOpen={drawerOpen} setDrawerOpen={setDrawerOpen} testID="home_screen">
      <HirePurchaseList hirePurchase={state.hirePurchase} installments={state.installments} />
    </HomeFrame>
  );
}
