import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../core/navigation';
import { useScreenSetup } from '../../core/useScreenSetup';
import { wp } from '../../theme/responsive';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';

const map = require('../../../assets/images/ic_map.png');

/** Where the company is: a map picture above the company profile. */
export function LocateUs() {
  const company = useScreenSetup(() => Get.find(GetCompanyController));
  return (
    <Screen testID="locate_us_screen">
      <AppBar title="About Us " onBack={() => Nav.back()} />
      <CompanyInformation
        company={company}
        header={
          <View style={$mapBox}>
            <Image source={map} style={$map} resizeMode="stretch" accessibilityLabel="Map" testID="locate_us_map" />
          </View>
        }
      />
    </Screen>
  );
}

const $map: ImageStyle = { width: '100%', height: wp(60) };
const { $mapBox } = StyleSheet.create({
  $mapBox: { marginHorizontal: -spacing.sm, marginBottom: spacing.sm },
});
