/*
 * Draws the drawer's header and its column of entries from one flag, the session's isSignedIn. The
 * flag picks the header (the customer's name, or a "Sign in" button that clears the route history
 * on its way to the login page), enables the entries that need a session and adds "Logout" at the
 * end. The entries know nothing of routes: each is given an onTap that navigates through Nav or
 * calls a controller. picturesShown goes to every picture alike, so the entries are complete and
 * can be used before their icons are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Nav } from '../../navigation/navigation';
import type { RouteWithoutArg } from '../../navigation/routeNames';
import { useRx } from '../../core/Rx';
import { AppColor } from '../../theme/AppColor';
import { useSizedStyles, type Sizes } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppText } from '../../widget/AppText';
import type { AuthenticationController } from '../authentication/AuthenticationController';
import type { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { DrawerListWidget } from './DrawerListWidget';
import { DrawerPicture } from './DrawerPicture';

/**
 * Both controllers are handed in, so the drawer looks nothing up and a test can pass its own.
 */
export interface HomeDrawerProps {
  session: AuthenticationController;
  /**
   * Used by the "Hire Purchase" entry alone, to start its fetch.
   */
  hirePurchase: HirePurchaseController;
  /** False until the drawer first opens: its pictures' places are kept, empty. */
  picturesShown: boolean;
}

/**
 * The bundler resolves each require while it builds the app, so the paths have to be literal
 * strings; a path put together at run time would not be found.
 */
const icons = {
  user: require('../../../assets/drawerIcon/ic_user.png'),
  signIn: require('../../../assets/drawerIcon/ic_login_profile.png'),
  hirePurchase: require('../../../assets/drawerIcon/ic_hire_purchase.png'),
  myVehicles: require('../../../assets/drawerIcon/ic_my_vehicles.png'),
  insurance: require('../../../assets/drawerIcon/ic_insurance_policy.png'),
  usefulTools: require('../../../assets/drawerIcon/ic_usefultools.png'),
  myDetails: require('../../../assets/drawerIcon/ic_mydetails.png'),
  messages: require('../../../assets/drawerIcon/ic_notification.png'),
  aboutUs: require('../../../assets/drawerIcon/ic_located_us.png'),
  logout: require('../../../assets/drawerIcon/ic_logout.png'),
};

/** The drawer of both home screens; the entries that need a session are disabled for a visitor. */
export function HomeDrawer({ session, hirePurchase, picturesShown }: HomeDrawerProps) {
  // The drawer's one subscription: a change of the flag redraws it. session.user is read as a
  // plain value in the same render, so changing the user alone does not redraw the name.
  const signedIn = useRx(session.isSignedIn);
  // Returns a handler and navigates only when that is called, so open('/useful_tools') in the
  // markup opens nothing during a render. The parameter's type keeps out routes that need an
  // argument, since none is passed here.
  const open = (route: RouteWithoutArg) => () => Nav.toNamed(route);
  const { $headerIcon } = useSizedStyles(sizedStyles);
  return (
    <SafeAreaView style={$drawer} edges={['top', 'bottom', 'left']} testID="home_drawer" role="navigation">
      {signedIn ? (
        <View style={$header}>
          <DrawerPicture source={icons.user} style={$headerIcon} shown={picturesShown} />
          <AppText preset="medium" size={16} color={AppColor.darkText} style={$headerText}>
            {session.user ? session.user.name : 'No Name Available'}
          </AppText>
        </View>
      ) : (
        <View style={$header}>
          <DrawerPicture source={icons.signIn} style={$headerIcon} shown={picturesShown} />
          <Pressable onPress={() => Nav.offAllNamed('/login_screen')} accessibilityRole="button" accessibilityLabel="Sign in">
            <AppText preset="medium" size={16} color={AppColor.darkText}>
              Sign in
            </AppText>
          </Pressable>
        </View>
      )}
      <Divider style={$divider} />
      <DrawerListWidget
        text="Hire Purchase"
        icon={icons.hirePurchase}
        iconShown={picturesShown}
        enabled={signedIn}
        onTap={() => {
          // Started but not awaited: the screen opens at once, while the agreements may still be
          // loading.
          void hirePurchase.getHirePurchaseScreen();
          Nav.toNamed('/hire_purchase_screen');
        }}
      />
      <DrawerListWidget text="My Vehicles" icon={icons.myVehicles} iconShown={picturesShown} enabled={signedIn} onTap={open('/vehicle_transaction')} />
      <DrawerListWidget text="Insurance Policy" icon={icons.insurance} iconShown={picturesShown} enabled={signedIn} onTap={open('/insurance_screen')} />
      <DrawerListWidget text="Useful Tools" icon={icons.usefulTools} iconShown={picturesShown} enabled onTap={open('/useful_tools')} />
      <Divider style={$divider} />
      <DrawerListWidget text="My Details" icon={icons.myDetails} iconShown={picturesShown} enabled={signedIn} onTap={open('/my_details_screen')} />
      <DrawerListWidget text="Messages" icon={icons.messages} iconShown={picturesShown} enabled={signedIn} onTap={open('/notification_screen')} />
      <DrawerListWidget text="About Us " icon={icons.aboutUs} iconShown={picturesShown} enabled onTap={open('/locate_us')} />
      {signedIn && <DrawerListWidget text="Logout" icon={icons.logout} iconShown={picturesShown} enabled onTap={() => void session.logOut()} />}
    </SafeAreaView>
  );
}

/**
 * Styles that do not depend on the screen's size, created once when the module loads. flexShrink
 * on the name lets a long one wrap within the row; React Native's default of 0 would let it run
 * past the edge.
 */
const { $drawer, $header, $headerText, $divider } = StyleSheet.create({
  $drawer: { flex: 1, backgroundColor: AppColor.white },
  $header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  $headerText: { flexShrink: 1 },
  $divider: { backgroundColor: AppColor.divider, marginVertical: spacing.xs },
});
/**
 * Kept apart because wp needs the current screen width. Both sides use wp, so the icon stays
 * square: 9 percent of a 400-wide screen is 36 by 36.
 */
const sizedStyles = ({ wp }: Sizes) =>
  StyleSheet.create({
    $headerIcon: { width: wp(9), height: wp(9) },
  });
