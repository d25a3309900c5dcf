/*
 * Shows the logo and, once fetching the company profile has failed, a round button that runs the
 * session's start again. Two observed flags drive it: the company controller's failed decides
 * whether the button exists, and the session's isStarting swaps its icon for a spinner. The launch
 * screen is hidden through the logo's onShown callback, so the two pictures follow each other
 * without a gap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { AppColor } from '../../theme/AppColor';
import { floatingShadow } from '../../theme/elevation';
import { SplashLogo } from '../../widget/SplashLogo';
import { AuthenticationController } from './AuthenticationController';
import { GetCompanyController } from './GetCompanyController';

/**
 * Both controllers are looked up and not created, so they must be registered before this screen
 * opens.
 */
const setUpSplashScreen = () => ({
  company: Get.find(GetCompanyController),
  session: Get.find(AuthenticationController),
});

/**
 * The page shown when the company profile could not be fetched: the logo and a retry button.
 * Its logo takes over from the launch screen's, in the same place.
 */
export const SplashScreen = withScreenSetup(setUpSplashScreen, SplashScreenView);

function SplashScreenView({ setup: { company, session } }: SetUpProps<ReturnType<typeof setUpSplashScreen>>) {
  const failed = useRx(company.failed);
  // The busy state is also passed on as aria-busy, because the change from icon to spinner says
  // nothing to a screen reader.
  const starting = useRx(session.isStarting);
  return (
    <View style={$page} testID="splash_screen">
      <SplashLogo onShown={hideLaunchScreen} />
      {failed && (
        <Pressable
          style={$retry}
          onPress={() => void session.init()}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          aria-busy={starting}
        >
          {starting ? <ActivityIndicator size={24} color={AppColor.white} /> : <MaterialCommunityIcons name="refresh" size={24} color={AppColor.white} />}
        </Pressable>
      )}
    </View>
  );
}

/**
 * One constant sets width, height and radius: 56 gives a radius of 28, which makes a circle.
 * Changing it keeps the shape.
 */
const RETRY_SIZE = 56;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.background, alignItems: 'center', justifyContent: 'center' },
  retry: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: RETRY_SIZE,
    height: RETRY_SIZE,
    borderRadius: RETRY_SIZE / 2,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: floatingShadow,
  },
});
const $page = styles.page;
const $retry = styles.retry;
