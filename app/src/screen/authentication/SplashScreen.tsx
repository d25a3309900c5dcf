import { Image, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { Get } from '../../core/Get';
import { useRx } from '../../core/Rx';
import { useScreenSetup } from '../../core/useScreenSetup';
import { AppColor } from '../../theme/AppColor';
import { wp } from '../../theme/responsive';
import { AuthenticationController } from './AuthenticationController';
import { GetCompanyController } from './GetCompanyController';

/** The first page: the logo while the session is decided, and a retry button when the company profile could not be fetched. */
export function SplashScreen() {
  const { company, session } = useScreenSetup(() => ({
    company: Get.find(GetCompanyController),
    session: Get.find(AuthenticationController),
  }));
  const failed = useRx(company.failed);
  const starting = useRx(session.isStarting);
  return (
    <View style={$page} testID="splash_screen">
      <Image source={require('../../../assets/images/login_logo.png')} style={$logo} resizeMode="contain" accessibilityLabel="Velmora" />
      {failed && (
        <FAB
          icon="refresh"
          color={AppColor.white}
          style={$retry}
          loading={starting}
          onPress={() => void session.init()}
          accessibilityLabel="Retry"
          aria-busy={starting}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.background, alignItems: 'center', justifyContent: 'center' },
  retry: { position: 'absolute', right: 24, bottom: 32, backgroundColor: AppColor.primary, borderRadius: 28 },
});
const $page = styles.page;
const $retry = styles.retry;
const $logo = { width: wp(55), height: wp(55) };
