/*
 * Lays a home screen's content beneath an app bar and puts the side drawer beside it. The open
 * state belongs to the calling screen: the menu button, the drawer's own gestures and the focus
 * hook all ask for a change through setDrawerOpen, and the result comes back as drawerOpen. The
 * two controllers the drawer needs are taken from Get and passed down.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import { Drawer } from 'react-native-drawer-layout';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useDrawerFocus } from '../../platform/drawerFocus';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { AppBar } from '../../widget/AppBar';
import { Screen } from '../../widget/Screen';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HomeDrawer } from './HomeDrawer';

export interface HomeFrameProps {
  /** The screen's name, its level-1 heading for a screen reader. */
  heading: string;
  /**
   * Held by the caller together with its setter. If the setter did not store the value, the drawer
   * would not follow the user.
   */
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  /**
   * May be absent: the visitor's home passes none and shows an empty page.
   */
  children?: ReactNode;
  testID: string;
}

/** The page of both home screens: an app bar without a title whose button opens the side drawer. */
export function HomeFrame({ heading, drawerOpen, setDrawerOpen, children, testID }: HomeFrameProps) {
  const session = Get.find(AuthenticationController);
  const hirePurchase = Get.find(HirePurchaseController);
  // Handles for useDrawerFocus: the drawer's content, the page beside it and the menu button that
  // opens it.
  const drawer = useRef<View>(null);
  const page = useRef<View>(null);
  const opener = useRef<View>(null);
  const { $drawer } = useSizedStyles(sizedStyles);
  // The drawer's pictures are fetched when it first opens: a page opened above the home draws without them.
  const [drawerOpened, setDrawerOpened] = useState(drawerOpen);
  // Setting state during render makes React render again before it draws the children, so the
  // pictures come with the first opening. The flag is never set back: drawerOpen going false,
  // true, false gives false, true, true. The second condition stops the renders from repeating
  // without end.
  if (drawerOpen && !drawerOpened) setDrawerOpened(true);
  useDrawerFocus({ open: drawerOpen, active: useIsFocused(), drawer, page, opener, close: () => setDrawerOpen(false) });
  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerStyle={$drawer}
      renderDrawerContent={() => (
        <View ref={drawer} style={$fill}>
          <HomeDrawer session={session} hirePurchase={hirePurchase} picturesShown={drawerOpened} />
        </View>
      )}
    >
      <View ref={page} style={$body}>
        <Screen safeAreaEdges={['top', 'bottom']} testID={testID}>
          <AppBar onMenu={() => setDrawerOpen(true)} menuRef={opener} heading={heading}>
            <Appbar.Action icon="car" color={AppColor.black} onPress={() => Nav.toNamed('/showroom_screen')} accessibilityLabel="Showroom" />
          </AppBar>
          <View style={$body} role="main">
            {children}
          </View>
        </Screen>
      </View>
    </Drawer>
  );
}

const { $body, $fill } = StyleSheet.create({
  $fill: { flex: 1 },
  $body: { flex: 1, backgroundColor: AppColor.white },
});
/**
 * The drawer covers three quarters of the width, 300 on a 400-wide screen.
 */
const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $drawer: { width: wp(75), backgroundColor: AppColor.white },
  });
