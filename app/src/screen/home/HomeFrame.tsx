import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Drawer } from 'react-native-drawer-layout';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { AppColor } from '../../theme/AppColor';
import { wp } from '../../theme/responsive';
import { AppBar } from '../../widget/AppBar';
import { Screen } from '../../widget';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HomeDrawer } from './HomeDrawer';

export interface HomeFrameProps {
  /** The screen's name, its level-1 heading for a screen reader. */
  heading: string;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  children?: ReactNode;
  testID: string;
}

/** The page of both home screens: an app bar without a title whose button opens the side drawer. */
export function HomeFrame({ heading, drawerOpen, setDrawerOpen, children, testID }: HomeFrameProps) {
  const session = Get.find(AuthenticationController);
  const hirePurchase = Get.find(HirePurchaseController);
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerStyle={$drawer}
      renderDrawerContent={() => <HomeDrawer session={session} hirePurchase={hirePurchase} />}
    >
      <Screen safeAreaEdges={['top', 'bottom']} testID={testID}>
        <AppBar onMenu={() => setDrawerOpen(true)} heading={heading}>
          <Appbar.Action icon="car" color={AppColor.black} onPress={() => Nav.toNamed('/showroom_screen')} accessibilityLabel="Showroom" />
        </AppBar>
        <View style={$body} role="main">
          {children}
        </View>
      </Screen>
    </Drawer>
  );
}

const { $drawer, $body } = StyleSheet.create({
  $drawer: { width: wp(75), backgroundColor: AppColor.white },
  $body: { flex: 1, backgroundColor: AppColor.white },
});
