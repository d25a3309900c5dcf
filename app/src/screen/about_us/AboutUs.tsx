import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { useScreenSetup } from '../../core/useScreenSetup';
import { AppBar } from '../../widget/AppBar';
import { CompanyInformation } from '../../widget/CompanyInformation';
import { Screen } from '../../widget/Screen';
import { GetCompanyController } from '../authentication/GetCompanyController';

/** The company profile on its own page. */
export function AboutUs() {
  const company = useScreenSetup(() => Get.find(GetCompanyController));
  return (
    <Screen testID="about_us_screen">
      <AppBar title="About Us " onBack={() => Nav.back()} />
      <CompanyInformation company={company} />
    </Screen>
  );
}
