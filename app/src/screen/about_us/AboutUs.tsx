/*
 * Draws the company profile page, with a bar whose back button leaves it through Nav. The setup
 * looks up the company controller with Get.find instead of making one, and the view passes it on
 * to CompanyInformation.
 */
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { withScreenSetup, type SetUpProps } from '../../core/withScreenSetup';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';

const setUpAboutUs = () => Get.find(GetCompanyController);

/** The company profile on its own page. */
export const AboutUs = withScreenSetup(setUpAboutUs, AboutUsView);

/**
 * A hoisted function declaration: as a const it would still be unset when withScreenSetup is
 * called above.
 */
function AboutUsView({ setup: company }: SetUpProps<ReturnType<typeof setUpAboutUs>>) {
  return (
    <Screen testID="about_us_screen">
      <AppBar title="About Us " onBack={() => Nav.back()} />
      <CompanyInformation company={company} />
    </Screen>
  );
}
