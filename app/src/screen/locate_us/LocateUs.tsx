/*
 * Shows the company's profile with a map above it and links to the contact and about pages below.
 * The data comes from a controller that is looked up, not created, when the screen is set up; the
 * profile widget receives it together with the map and the links as its header and footer.
 */
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { spacing } from '../../theme/spacing';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { LinkRow } from '../../widget/LinkRow';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';
import { MapPicture } from './MapPicture';

/**
 * `find` creates nothing, so the controller has to be registered before this screen opens.
 */
const setUpLocateUs = () => Get.find(GetCompanyController);

/** Where the company is: a map picture above the company profile, and the ways to its contact and about pages. */
export const LocateUs = withScreenSetup(setUpLocateUs, LocateUsView);

function LocateUsView({ setup: company }: SetUpProps<ReturnType<typeof setUpLocateUs>>) {
  return (
    <Screen testID="locate_us_screen">
      <AppBar title="About Us " onBack={() => Nav.back()} />
      <CompanyInformation
        company={company}
        header={
          <View style={$mapBox}>
            <MapPicture />
          </View>
        }
        footer={
          <View style={$links}>
            <LinkRow title="Contact Us" onTap={() => Nav.toNamed('/contact_us_screen')} />
            <LinkRow title="About Velmora" onTap={() => Nav.toNamed('/about_us')} />
          </View>
        }
      />
    </Screen>
  );
}

/**
 * The negative side margin lets the map reach beyond the content's edge by `spacing.sm` on both
 * sides.
 */
const { $mapBox, $links } = StyleSheet.create({
  $mapBox: { marginHorizontal: -spacing.sm, marginBottom: spacing.sm },
  $links: { marginTop: spacing.lg },
});
